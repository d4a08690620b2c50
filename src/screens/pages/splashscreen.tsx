import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { appFontsReady, loadAppFonts } from '../../platform/appFonts';
import { dropStaticSplash, releaseNativeSplash } from '../../platform/startup';
import { dersicon } from '../../widget/dersicon';
import { laterScreensLoaded, loadLaterScreens } from '../laterScreens';

export const SPLASH_MS = 3000;

/** The home screen draws its text in its own fonts only, so it waits for them and for its code. */
function homeIsReady(): Promise<unknown> {
  return Promise.all([loadAppFonts(), loadLaterScreens()]);
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  useEffect(() => {
    let live = true;
    // What the splash does not draw loads once it has drawn, in the time it stands anyway.
    const frame = requestAnimationFrame(() => homeIsReady().catch(() => undefined));
    const timer = setTimeout(() => {
      const go = () => live && navigation.replace('/home');
      if (appFontsReady() && laterScreensLoaded()) go();
      else homeIsReady().then(go, go);
    }, SPLASH_MS);
    // If the pupil leaves during the delay there is no page left to replace.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      dropStaticSplash();
    };
  }, [navigation]);

  // Hand over from the native splash only once this page has drawn, so no blank frame shows between.
  const released = useRef(false);
  const onLayout = () => {
    if (released.current) return;
    released.current = true;
    releaseNativeSplash();
  };

  return (
    <View style={styles.screen} testID="splash" onLayout={onLayout}>
      <Image
        source={dersicon('arkaplan.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={dropStaticSplash}
        onError={dropStaticSplash}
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
