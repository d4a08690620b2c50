// Web: the browser's own share sheet where it has one. Without it (desktop Chromium on Linux, a
// site served over plain http) the message with its link goes to the clipboard, and where even
// that is refused the caller shows it for the pupil to copy.
import { shareMessage, type ShareOutcome, type SharePayload } from './share.types';

export async function shareLink(p: SharePayload): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: p.title, text: p.text, url: p.link });
      return 'sheet';
    } catch (e) {
      // The pupil closed the sheet: that was their answer.
      if (e instanceof DOMException && e.name === 'AbortError') return 'sheet';
    }
  }
  return (await copyToClipboard(shareMessage(p))) ? 'copied' : 'manual';
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No Clipboard API outside a secure context: the older copy command still works there.
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
