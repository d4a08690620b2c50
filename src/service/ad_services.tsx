import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { BannerAdView, initializeBannerAds } from '../platform/ads';
import { AdMobService } from './firebaseadmob';

/** One banner ad in a fixed 320×50 area, whether or not an ad fills it. */
export function BannerReklam() {
  const [adService] = useState(() => new AdMobService());
  // Once per slot: a rebuild of the host keeps the slot and makes no new call.
  useEffect(() => initializeBannerAds(config.ads.request), []);
  return (
    <View style={styles.slot} testID="banner-slot">
      <BannerAdView unitId={adService.getBannerAdId()} size="BANNER" request={config.ads.request} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 320, height: 50, alignSelf: 'center' },
});
