import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { navigationRef } from '../../navigation';
import { press, stack, startApp } from '../../testing/appHarness';
import { fakeOutbound } from '../../testing/platformFakes';

beforeEach(() => {
  jest.useFakeTimers();
  fakeOutbound.reset();
});
afterEach(() => jest.useRealTimers());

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
});
