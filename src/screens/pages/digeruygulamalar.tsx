import { Icon } from '../../widget/Icon';
import type { ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { fonts } from '../../fonts';
import { usePageFocus } from '../../platform/pageFocus';
import { openStorePage, startFromTap } from '../../service/outbound';
import { dersicon } from '../../widget/dersicon';
import { centred, NARROW } from '../../widget/layout';
import { useTema } from './tema';

/** The sibling app's store page. */
export const _urlAc = () => openStorePage(config.siblingStorePageUrl);

export function DigerUygulamalar() {
  const t = useTema();
  const { bottom } = useSafeAreaInsets();
  // Zoomed in below a phone's width the texts get a line of their own under the icon and the arrow,
  // or the hint would be cut inside its first word.
  const stacked = useWindowDimensions().width < NARROW;
  const root = usePageFocus<ComponentRef<typeof ScrollView>>('Diğer Uygulamalar');
  const texts = (
    <View style={stacked ? styles.textsBelow : styles.texts}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        Tarvesa
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.hint, { color: t.buttonColor }]}>
        Uygulamaya gitmek için dokunun
      </Text>
    </View>
  );
  const arrow = <Icon name="arrow-forward-ios" size={16} color={t.buttonColor} />;
  return (
    <ScrollView ref={root} role="main" contentContainerStyle={[styles.page, { paddingBottom: 16 + bottom }]}>
      <View style={[styles.card, { backgroundColor: t.accentColor }]}>
        {/* Android draws a Pressable's ripple in its own background, which its own rounded
            overflow does not clip: the ripple goes in front and this wrapper clips it. */}
        <View style={styles.clip} testID="sibling-card-clip">
          <Pressable
            // Named by what it shows: the app's name and the hint.
            accessibilityRole="button"
            onPress={() => startFromTap(_urlAc)}
            android_ripple={{ color: 'rgba(255,255,255,0.25)', foreground: true }}
            style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
            testID="sibling-card"
          >
            <Image source={dersicon('tarvesa.png')} style={styles.icon} />
            {stacked ? <View style={styles.spacer} /> : texts}
            {arrow}
            {stacked && texts}
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, ...centred() },
  card: {
    borderRadius: 12,
    elevation: 5,
    shadowColor: 'rgba(255, 255, 255, 0.54)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
  },
  clip: { borderRadius: 12, overflow: 'hidden' },
  tap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 16, gap: 16 },
  pressed: { opacity: 0.85 },
  icon: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  textsBelow: { width: '100%', gap: 4 },
  spacer: { flex: 1 },
  name: { color: '#FFFFFF', fontFamily: fonts.raleway700, fontSize: 16 },
  hint: { fontFamily: fonts.lato, fontSize: 14 },
});
