// Web: gestures need no root view, and leaving the gesture library out of the first chunk keeps it
// (and the animation library it pulls in) for the drawer's chunk, loaded after the splash.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
