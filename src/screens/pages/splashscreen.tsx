import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { releaseNativeSplash } from '../../platform/startup';
import { dersicon } from '../../widget/dersicon';

export const SPLASH_MS = 3000;

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('/home'), SPLASH_MS);
    // If the pupil leaves during the delay there is no page left to replace.
    return () => clearTimeout(timer);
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
