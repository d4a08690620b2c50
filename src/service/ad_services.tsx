import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../config';
import { BannerAdView, initializeBannerAds } from '../platform/ads';
import { AdMobService } from './firebaseadmob';

/** One banner ad in a fixed 320×50 area, whether or not an ad fills it. */
export function BannerReklam() {
  const [adService] = useState(() => new AdMobService());
  // Once per slot: a rebuild of the host keeps the slot and makes no new call.
  useEffect(() => initializeBannerAds(config.ads.request), []);
  const narrow = useWindowDimensions().width < BANNER_WIDTH;
  const slot = (
    <View style={styles.slot} testID="banner-slot">
      <BannerAdView unitId={adService.getBannerAdId()} size="BANNER" request={config.ads.request} />
    </View>
  );
  // On a screen narrower than the banner (a page zoomed in) the slot keeps its size and scrolls
  // sideways in a strip of its own; neither cut nor widening the page.
  return narrow ? (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {slot}
    </ScrollView>
  ) : (
    slot
  );
}

const BANNER_WIDTH = 320;

const styles = StyleSheet.create({
  slot: { width: BANNER_WIDTH, height: 50, alignSelf: 'center' },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
});
