// Drives the whole app in Jest: start it, wait out the splash, press things by their labels.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';
import { navigationRef } from '../navigation';

export function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

/** Renders the app under fake timers and lets the 3 s splash pass, checking it lasts that long. */
export async function startApp() {
  render(<MyApp />);
  await act(async () => {});
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(2999));
  expect(screen.queryByText('5. Sınıf')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(stack()).toEqual([['/home', undefined]]);
}

/** Presses the last (topmost) control with this label. */
export async function press(label: string) {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  await act(async () => {});
}
