export interface SharePayload {
  title: string;
  text: string;
  link: string;
  chooserTitle: string;
}

/**
 * Where the payload went: to the system's share sheet (whatever the pupil then chose), copied to
 * the clipboard as one message, or nowhere, so the pupil has to copy it by hand.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'manual';

/** The payload as one message for a clipboard or a hand copy: the text, then the link. */
export const shareMessage = (p: SharePayload) => `${p.text} ${p.link}`;
