// Web: the browser's own share sheet where it has one; without it there is nothing to show.
import type { SharePayload } from './share.types';

export async function shareLink(p: SharePayload): Promise<boolean> {
  if (typeof navigator.share !== 'function') throw new Error('this browser has no share sheet');
  await navigator.share({ title: p.title, text: p.text, url: p.link });
  return true;
}
