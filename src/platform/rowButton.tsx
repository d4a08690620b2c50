// A list row that is one button. Natively react-native's Pressable: Android's ripple, clipped to
// the row's rounded end; elsewhere the row dims while pressed. Web twin: rowButton.web.tsx.
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { RowButtonProps, RowShape } from './rowButton.types';

const boxOf = ({ height, gap, endRadius }: RowShape) => ({
  height,
  marginTop: gap,
  borderTopRightRadius: endRadius,
  borderBottomRightRadius: endRadius,
  overflow: 'hidden' as const,
});

export function RowButton({ label, shape, rippleColor, onPressIn, onPress, children }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onPressIn}
      onPress={onPress}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [boxOf(shape), pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
