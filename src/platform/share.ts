// The system share sheet. Web twin: share.web.ts.
import { Platform, Share } from 'react-native';

import { shareMessage, type ShareOutcome, type SharePayload } from './share.types';

export async function shareLink(p: SharePayload): Promise<ShareOutcome> {
  // Android shares only the message, so the link must travel inside it there; iOS sends `url` apart.
  const message = Platform.OS === 'ios' ? p.text : shareMessage(p);
  await Share.share({ title: p.title, message, url: p.link }, { dialogTitle: p.chooserTitle, subject: p.title });
  return 'sheet';
}
