export interface HtmlViewProps {
  /** The whole document, handed over as text: no URL length limit, no re-encoding. */
  html: string;
  /** The topic's title: the view's accessible name. */
  title: string;
  /** Called when the document has finished loading. */
  onLoaded: () => void;
  /** A message that the document's own frame sent through the view's message bridge. */
  onMessage: (data: string) => void;
  /** Android only: the text zoom in percent. */
  textZoom?: number;
}
