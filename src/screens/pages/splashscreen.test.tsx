/*
 * Checks the start-up order by holding the font load open: the splash stands through its whole
 * delay, and the home screen appears only once the fonts resolve.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { MyApp } from '../../main';
import { startUp } from '../../platform/startup';
import { stack } from '../../testing/appHarness';

// The fonts are asked for when the app starts; this test decides when they arrive.
jest.mock('expo-font', () => {
  let arrive = () => undefined as void;
  // A promise runs its executor at once, so arrive already holds the real resolve before a test
  // can call it.
  const fonts = new Promise<void>((resolve) => (arrive = resolve));
  return { ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => fonts), arriveForTest: () => arrive() };
});
const fontsArrive = (Font as unknown as { arriveForTest: () => void }).arriveForTest;

afterEach(() => jest.useRealTimers());

it('draws the splash before the fonts have arrived, and shows the home screen only in its fonts', async () => {
  jest.useFakeTimers();
  // Asked for at start-up, before anything renders.
  startUp();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  render(<MyApp />);
  await act(async () => {});
  expect(screen.getByTestId('splash')).toBeTruthy();

  // This uses up the splash's full 3000 ms, leaving the pending fonts as what keeps the home
  // screen back.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('5. Sınıf')).toBeNull();

  await act(async () => fontsArrive());
  expect(stack()).toEqual([['/home', undefined]]);
  expect(screen.getByText('5. Sınıf')).toBeTruthy();
});
