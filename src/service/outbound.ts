import { config } from '../config';
import { canOpenUrl, openUrl } from '../platform/launcher';
import { logLine } from '../platform/log';
import { shareLink } from '../platform/share';
import type { ShareOutcome, SharePayload } from '../platform/share.types';

export const CANNOT_OPEN = 'gönderdiğin linki açamıyorum';

/** Opens a store page if the device can; otherwise only tells the developers' console. */
export async function openStorePage(address: string): Promise<void> {
  if (await canOpenUrl(address)) {
    await openUrl(address);
  } else {
    logLine(CANNOT_OPEN);
  }
}

export const sharePayload: SharePayload = {
  title: 'Paylaş',
  text: 'Bu linkten uygulamamızı indirebilirsiniz.',
  link: config.shareUrl,
  chooserTitle: 'Uygulamayı paylaş',
};

/** Shares the app's link; the answer says whether the pupil must be told where it went. */
export function shareApp(): Promise<ShareOutcome> {
  return shareLink(sharePayload);
}

/**
 * Starts an outbound action from a tap: the tap returns at once, and a failure of the platform
 * ends the action quietly instead of surfacing as an unhandled error.
 */
export function startFromTap(action: () => Promise<unknown>): void {
  action().catch(() => undefined);
}
