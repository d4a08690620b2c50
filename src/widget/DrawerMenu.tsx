import { Icon, type IconName } from './Icon';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../config';
import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';
import { dersicon } from './dersicon';

export interface DrawerEntry {
  icon: IconName;
  text: string;
  onPress: () => void;
}

/** The drawer's content: header, entries between white dividers, and the contact footer. */
export function DrawerMenu({ entries }: { entries: DrawerEntry[] }) {
  const t = useTema();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { backgroundColor: t.accentColor }]} testID="drawer">
      <ScrollView>
        <View style={[styles.header, { paddingTop: top + 16 }]}>
          <Image source={dersicon('beyazlogo.png')} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.divider} />
        {entries.map(({ icon, text, onPress }) => (
          <Fragment key={text}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={onPress}
              android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Icon name={icon} size={24} color="#FFFFFF" />
              <Text style={styles.entryText}>{text}</Text>
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      {/* As wide as 0.72 of the screen, not of the drawer: on a wide screen the drawer's edge cuts it. */}
      <View style={[styles.footer, { width: width * 0.72, bottom }]} testID="drawer-footer">
        <Text style={styles.small}>Öneri ve şikayetleriniz için</Text>
        <Text style={styles.email}>{config.contactEmail}</Text>
        <Text style={styles.small}>bize ulaşın!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: { height: 160, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'center' },
  logo: { flex: 1, width: '100%' },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  entry: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 32 },
  pressed: { opacity: 0.7 },
  entryText: { color: '#FFFFFF', fontFamily: fonts.raleway, fontSize: 16 },
  footer: { position: 'absolute', left: 0, margin: 16, paddingBottom: 16, alignItems: 'center' },
  small: { color: '#FFFFFF', fontFamily: fonts.raleway, fontSize: 15, textAlign: 'center' },
  email: { color: '#FFFFFF', fontFamily: fonts.raleway700, fontSize: 18, textAlign: 'center' },
});
