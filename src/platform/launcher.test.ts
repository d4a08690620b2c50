// The real launcher adapter: iOS keeps web addresses inside the app, Android hands them on.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

jest.unmock('./launcher');
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openUrl } = require('./launcher') as typeof import('./launcher');

const store = 'https://play.google.com/store/apps/details?id=com.velunor.tarvesa';

describe('openUrl', () => {
  const original = Platform.OS;
  let linking: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(openBrowserAsync).mockClear();
    linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    Platform.OS = original;
    linking.mockRestore();
  });

  it('on iOS opens a Google Play page in the in-app browser view, not in Safari', async () => {
    Platform.OS = 'ios';
    await expect(openUrl(store)).resolves.toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledWith(store);
    expect(linking).not.toHaveBeenCalled();
  });

  it.each([
    ['android', store],
    ['ios', 'mailto:iletisim@velunor.com.tr'],
    // The App Store app, not the web listing: only the app shows the review sheet.
    ['ios', 'https://apps.apple.com/app/id123456789?action=write-review'],
  ] as const)('on %s hands %s to the system', async (os, url) => {
    Platform.OS = os;
    await openUrl(url);
    expect(linking).toHaveBeenCalledWith(url);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
