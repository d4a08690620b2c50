// The real share adapter over React Native's Share: the link must reach the friend on Android too.
import { Platform, Share } from 'react-native';

jest.unmock('./share');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareLink } = require('./share') as typeof import('./share');

const payload = {
  title: 'Paylaş',
  text: 'Bu linkten uygulamamızı indirebilirsiniz.',
  link: 'https://example.test/app',
  chooserTitle: 'Uygulamayı paylaş',
};

describe('shareLink', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'Bu linkten uygulamamızı indirebilirsiniz. https://example.test/app'],
    ['ios', 'Bu linkten uygulamamızı indirebilirsiniz.'],
  ] as const)('on %s sends the link where the platform delivers it', async (os, message) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(shareLink(payload)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith(
      { title: 'Paylaş', message, url: 'https://example.test/app' },
      { dialogTitle: 'Uygulamayı paylaş', subject: 'Paylaş' },
    );
  });
});
