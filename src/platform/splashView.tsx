// The splash's drawing: full-screen amber with the picture in the middle. Web twin: splashView.web.tsx.
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SplashViewProps } from './splashView.types';

const picture = require('../../assets/dersicon/arkaplan.png');

export function SplashView({ onDrawn, onPictureLoad, onPictureError }: SplashViewProps) {
  const shown = useRef<unknown>(null);
  return (
    <View style={styles.screen} testID="splash" onLayout={onDrawn}>
      <Image
        ref={(el) => {
          shown.current = el;
        }}
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={() => onPictureLoad(shown.current)}
        onError={onPictureError}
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
