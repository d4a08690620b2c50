import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dropStaticSplash, releaseNativeSplash } from '../../platform/startup';

export const SPLASH_MS = 3000;
// By its file, not through the picture table: on the web this page comes before the app's code.
const picture = require('../../../assets/dersicon/arkaplan.png');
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
  const onLayout = () => {
    if (released.current) return;
    released.current = true;
    releaseNativeSplash();
  };
  const shown = useRef<unknown>(null);

  return (
    <View style={styles.screen} testID="splash" onLayout={onLayout}>
      <Image
        ref={(el) => {
          shown.current = el;
        }}
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={() => dropStaticSplash(shown.current)}
        onError={() => dropStaticSplash()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed amber, not the theme's: the splash looks the same in both themes.
  screen: { flex: 1, backgroundColor: '#FFAC00', alignItems: 'center', justifyContent: 'center' },
  // 300 high; "contain" keeps the picture's own proportions inside the box.
  picture: { height: 300, width: '100%' },
});
