// With edge-to-edge layout the app draws under the system bars: each page's last content must
// keep clear of the bottom inset (Android's navigation bar, the iPhone's home indicator).
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { navigationRef } from './navigation';
import { press, startApp } from './testing/appHarness';

const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, initialWindowMetrics: { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: INSETS } };
});

type Style = Record<string, unknown>;
const styleOf = (el: ReactTestInstance, prop = 'style'): Style => (StyleSheet.flatten(el.props[prop]) ?? {}) as Style;
const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);

/** Space between an element's bottom edge and the bottom of the screen's layout boxes around it. */
function bottomClearance(el: ReactTestInstance): number {
  const own = styleOf(el);
  let space = num(own.marginBottom, own.marginVertical, own.margin);
  if (own.position === 'absolute') space += num(own.bottom);
  for (let p = el.parent; p; p = p.parent) {
    if (typeof p.type !== 'string') continue;
    // Jest's scroll view keeps its content container's style as a prop.
    for (const s of [styleOf(p), styleOf(p, 'contentContainerStyle')])
      space += num(s.paddingBottom, s.paddingVertical, s.padding);
  }
  return space;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pages keep clear of the bottom system bar', () => {
  it('home banner, drawer footer and header', async () => {
    await startApp();
    expect(bottomClearance(screen.getByTestId('banner-slot'))).toBeGreaterThanOrEqual(INSETS.bottom);
    await press('Menü');
    expect(bottomClearance(screen.getByTestId('drawer-footer'))).toBeGreaterThanOrEqual(INSETS.bottom);
    expect(styleOf(screen.getByTestId('app-bar')).paddingTop).toBe(INSETS.top);
  });

  it.each([
    ['Hakkımızda', () => screen.getByRole('button', { name: 'Gizlilik Politikası' })],
    ['Diğer Uygulamalar', () => screen.getByTestId('sibling-card')],
  ])('the end of "%s"', async (entry, last) => {
    await startApp();
    await press('Menü');
    await press(entry);
    expect(bottomClearance(last())).toBeGreaterThanOrEqual(INSETS.bottom);
    await act(async () => navigationRef.goBack());
  });

  it('the banner at the end of a grade screen', async () => {
    await startApp();
    await press('6. Sınıf');
    expect(bottomClearance(screen.getByTestId('banner-slot'))).toBeGreaterThanOrEqual(INSETS.bottom);
  });
});
