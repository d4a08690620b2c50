import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A veil with a spinner that takes every touch meant for what lies under it. */
export const ProgressOverlay = memo(function ProgressOverlay() {
  return (
    <View
      style={styles.veil}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      onStartShouldSetResponder={() => true}
      testID="progress-overlay"
    >
      <ActivityIndicator size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
