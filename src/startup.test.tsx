// The native first frame: no wait for an initial URL, and the native splash handed over only once
// the app's own splash page has drawn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyApp } from './main';
import { releaseNativeSplash } from './platform/startup';

jest.mock('./platform/startup', () => ({
  ...jest.requireActual('./platform/startup'),
  releaseNativeSplash: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the splash page without asking for an initial URL, and releases the native splash after its layout', async () => {
  // An initial URL that never comes: with linking, the navigation would render nothing.
  const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => {}));
  render(<MyApp />);
  await act(async () => {});
  expect(initialUrl).not.toHaveBeenCalled();
  const splash = screen.getByTestId('splash');
  expect(releaseNativeSplash).not.toHaveBeenCalled();

  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } } };
  fireEvent(splash, 'layout', layout);
  fireEvent(splash, 'layout', layout);
  expect(releaseNativeSplash).toHaveBeenCalledTimes(1);
});
