import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTema } from '../screens/pages/tema';

/**
 * A flat app bar drawn by the page itself, for pages whose drawer must cover it (the stack's own
 * header would stay above the drawer).
 */
export function AppBar({ leading, actions }: { leading?: ReactNode; actions?: ReactNode }) {
  const t = useTema();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: t.accentColor, paddingTop: top }]} testID="app-bar">
      <View style={styles.slot}>{leading}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  slot: { height: 56, minWidth: 48, justifyContent: 'center' },
  actions: { height: 56, flexDirection: 'row', alignItems: 'center' },
});
