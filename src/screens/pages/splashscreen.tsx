import { useEffect, useEffectEvent, useRef } from 'react';

import { SplashView } from '../../platform/splashView';
import { dropStaticSplash, releaseNativeSplash } from '../../platform/startup';

export const SPLASH_MS = 3000;
/** A load that failed (the web app's chunk, say) is tried again this often while the splash stands. */
const RETRY_MS = 1000;

export interface SplashProps {
  /** Loads what the home screen needs (its fonts; on the web also its code), resolving when it is in. */
  homeReady: () => Promise<unknown>;
  /** Puts the home screen in the splash's place. */
  onDone: () => void;
}

export function SplashScreen({ homeReady, onDone }: SplashProps) {
  // The delay starts once, at the first frame, whatever the props of later renders.
  const ready = useEffectEvent(() => homeReady());
  const done = useEffectEvent(() => onDone());

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // What the splash does not draw loads once it has drawn, in the time it stands anyway.
    const frame = requestAnimationFrame(() => void ready().catch(() => undefined));
    const handOver = () =>
      ready().then(
        () => live && done(),
        () => {
          if (live) retry = setTimeout(handOver, RETRY_MS);
        },
      );
    const timer = setTimeout(handOver, SPLASH_MS);
    // If the pupil leaves during the delay there is no page left to replace.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(retry);
      dropStaticSplash();
    };
  }, []);

  // Hand over from the native splash only once this page has drawn, so no blank frame shows between.
  const released = useRef(false);
  const onDrawn = () => {
    if (released.current) return;
    released.current = true;
    releaseNativeSplash();
  };

  return <SplashView onDrawn={onDrawn} onPictureLoad={dropStaticSplash} onPictureError={() => dropStaticSplash()} />;
}
