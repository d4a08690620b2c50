import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '../../config';
import { navigationRef } from '../../navigation';
import { press, stack, startApp } from '../../testing/appHarness';
import { fakeAndroidBack, fakeOutbound } from '../../testing/platformFakes';

beforeEach(() => {
  jest.useFakeTimers();
  fakeOutbound.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home screen drawer', () => {
  it('keeps a closed drawer away from screen readers', async () => {
    await startApp();
    expect(screen.queryByLabelText('Hakkımızda')).toBeNull();
    await press('Menü');
    expect(screen.getByLabelText('Hakkımızda')).toBeTruthy();
  });

  it('pushes pages without closing, and "Anasayfa" always adds a new home screen', async () => {
    await startApp();
    await press('Menü');
    await press('Anasayfa');
    await press('Menü');
    await press('Anasayfa');
    expect(stack().map(([name]) => name)).toEqual(['/home', '/home', '/home']);
    await press('Menü');
    await press('Hakkımızda');
    expect(stack().at(-1)![0]).toBe('Hakkinda');
    // Back shows the home screen with its drawer still open: its entries can be pressed at once.
    await act(async () => navigationRef.goBack());
    await press('Diğer Uygulamalar');
    expect(stack().map(([name]) => name)).toEqual(['/home', '/home', '/home', 'DigerUygulamalar']);
  });

  it('starts rate and share once per tap, without waiting for them', async () => {
    await startApp();
    await press('Menü');
    const twice = (label: string) =>
      act(async () => {
        const entry = screen.getAllByLabelText(label).at(-1)!;
        fireEvent.press(entry);
        fireEvent.press(entry);
      });
    await twice('Uygulamaya Puan Ver!');
    await twice('Arkadaşlarınla Paylaş!');
    const own = config.ownStorePageUrl;
    expect(fakeOutbound.calls).toEqual([`can ${own}`, `can ${own}`, `open ${own}`, `open ${own}`]);
    expect(fakeOutbound.shared).toHaveLength(2);
    expect(stack()).toEqual([['/home', undefined]]);
  });

  it('opens the sibling app from the other-apps card, and the page stays open', async () => {
    await startApp();
    await press('Menü');
    await press('Diğer Uygulamalar');
    const card = () => screen.getByRole('button', { name: /^Tarvesa/ });
    await act(async () => fireEvent.press(card()));
    await act(async () => fireEvent.press(card()));
    expect(fakeOutbound.calls.filter((c) => c.startsWith('open'))).toEqual([
      `open ${config.siblingStorePageUrl}`,
      `open ${config.siblingStorePageUrl}`,
    ]);
    expect(stack().at(-1)![0]).toBe('DigerUygulamalar');
    await act(async () => navigationRef.goBack());
    expect(stack()).toEqual([['/home', undefined]]);
  });

  it("closes the open drawer with Android's back button before it leaves a page", async () => {
    const back = fakeAndroidBack();
    await startApp();
    const drawerShown = () => screen.queryByLabelText('Hakkımızda') !== null;
    await press('Menü');
    expect(drawerShown()).toBe(true);
    await act(async () => expect(back()).toBe(true));
    expect(drawerShown()).toBe(false);
    expect(stack()).toEqual([['/home', undefined]]);

    // From a page the drawer opened, back returns to the home screen with the drawer still open,
    // and the next back closes it.
    await press('Menü');
    await press('Hakkımızda');
    await act(async () => expect(back()).toBe(true));
    expect(stack()).toEqual([['/home', undefined]]);
    expect(drawerShown()).toBe(true);
    await act(async () => expect(back()).toBe(true));
    expect(drawerShown()).toBe(false);
    expect(stack()).toEqual([['/home', undefined]]);
  });
});

describe('sharing without a share sheet', () => {
  const copied = /panoya kopyalandı/;
  it.each([
    ['sheet', false, false],
    ['copied', true, false],
    ['manual', false, true],
  ] as const)('after "%s" tells the pupil only what they must know', async (outcome, note, dialog) => {
    fakeOutbound.shareResult = outcome;
    await startApp();
    await press('Menü');
    await press('Arkadaşlarınla Paylaş!');
    expect(screen.queryByText(copied) !== null).toBe(note);
    expect(screen.queryByLabelText('Paylaşılacak mesaj') !== null).toBe(dialog);
    if (dialog) {
      expect(screen.getByLabelText('Paylaşılacak mesaj').props.value).toBe(
        `Bu linkten uygulamamızı indirebilirsiniz. ${config.ownStorePageUrl}`,
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' })));
      expect(screen.queryByLabelText('Paylaşılacak mesaj')).toBeNull();
    }
    if (note) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
      expect(screen.queryByText(copied)).toBeNull();
    }
  });
});

describe('surfaces per platform', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  /** The nearest view at or above `node` whose own style has `key`. */
  const styleUp = (node: ReactTestInstance, key: string) => {
    for (let n: ReactTestInstance | null = node; n; n = n.parent) {
      const style = StyleSheet.flatten(n.props.style) as Record<string, unknown> | undefined;
      if (style && key in style) return style;
    }
    return undefined;
  };

  it.each([
    ['android', { elevation: 16 }, undefined],
    ['ios', undefined, expect.stringContaining('0px 16px 24px 2px')],
    ['web', undefined, expect.stringContaining('0px 16px 24px 2px')],
  ] as const)('the open drawer panel on %s stands at elevation 16', async (os, elevation, shadow) => {
    Platform.OS = os;
    await startApp();
    await press('Menü');
    const panel = styleUp(screen.getByTestId('drawer'), 'width')!;
    expect(panel.width).toBe(304);
    expect(panel.elevation).toEqual(elevation?.elevation);
    expect(panel.boxShadow).toEqual(shadow);
  });

  it('clips the other-apps card ripple to its corners on Android: in front, inside a rounded clip', async () => {
    Platform.OS = 'android';
    await startApp();
    await press('Menü');
    await press('Diğer Uygulamalar');
    const tap = screen.getByTestId('sibling-card');
    // A background ripple would be drawn outside the rounded overflow of its own view.
    expect(tap.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid', borderless: false });
    expect(tap.props.nativeBackgroundAndroid).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('sibling-card-clip').props.style)).toMatchObject({
      borderRadius: 12,
      overflow: 'hidden',
    });
  });
});
