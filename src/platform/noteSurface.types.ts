export interface NoteSurfaceProps {
  /** The prepared document; undefined while its text is on its way. */
  html: string | undefined;
  title: string;
  /** The overlay is up (and the document takes no touch) while this is set. */
  loading: boolean;
  onLoaded: () => void;
  onMessage: (data: string) => void;
  /** Android only: the text zoom in percent. */
  textZoom?: number;
}
