import { Icon, type IconName } from './Icon';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type ViewInstance } from 'react-native';

/** A 48×48 touch target around a 24 icon, with a round ripple. */
export function IconButton({
  icon,
  children,
  label,
  onPress,
  ref,
}: {
  icon?: IconName;
  children?: ReactNode;
  label: string;
  onPress: () => void;
  ref?: Ref<ViewInstance>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true, radius: 24 }}
      style={styles.button}
    >
      {icon ? <Icon name={icon} size={24} color="#FFFFFF" /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
