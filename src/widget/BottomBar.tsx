import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerReklam } from '../service/ad_services';

/** The 60-high bar under a page's body, carrying its banner. */
export const BannerBottomBar = memo(function BannerBottomBar() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.inner}>
        <BannerReklam />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  inner: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
