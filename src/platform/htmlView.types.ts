export interface HtmlViewProps {
  /** The whole document, handed over as text: no URL length limit, no re-encoding. */
  html: string;
  /** Called when the document has finished loading. */
  onLoaded: () => void;
}
