export interface SplashViewProps {
  /** The page has been laid out (it may be called again). */
  onDrawn: () => void;
  /** The picture has loaded and is shown; `picture` is its element (what the web page's splash waits on). */
  onPictureLoad: (picture: unknown) => void;
  onPictureError: () => void;
}
