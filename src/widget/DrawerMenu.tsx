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
export function DrawerMenu({ entries, panelWidth }: { entries: DrawerEntry[]; panelWidth: number }) {
  const t = useTema();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const footerWidth = Math.min(width * 0.72, panelWidth - 32);
  return (
    <View style={[styles.panel, { backgroundColor: t.accentColor }]} testID="drawer">
      {/* The footer closes the list: at the bottom when there is room, else after the last entry,
          scrolling with them. */}
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom }]}>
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
        <View style={styles.spacer} />
        {/* 0.72 of the screen's width, as on a phone, but never wider than the panel less its
            margins: on a tablet or a desktop it would run past the panel's edge and be cut. */}
        <View style={[styles.footer, { width: footerWidth }]} testID="drawer-footer">
          <Text style={styles.small}>Öneri ve şikayetleriniz için</Text>
          <Email address={config.contactEmail} width={footerWidth} />
          <Text style={styles.small}>bize ulaşın!</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The address on one line. Only a panel narrower than any phone's (a page zoomed in) has it wrap,
 * after the "@" and the dots, never inside a name.
 */
function Email({ address, width }: { address: string; width: number }) {
  if (width >= 240) return <Text style={styles.email}>{address}</Text>;
  return (
    <View style={styles.emailLine}>
      {address.split(/(?<=[@.])/).map((part, i) => (
        <Text key={i} style={styles.email}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: { height: 160, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'center' },
  logo: { flex: 1, width: '100%' },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1 },
  entry: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 32 },
  pressed: { opacity: 0.7 },
  entryText: { flexShrink: 1, color: '#FFFFFF', fontFamily: fonts.raleway, fontSize: 16, paddingVertical: 8 },
  spacer: { flexGrow: 1, minHeight: 8 },
  footer: { margin: 16, paddingBottom: 16, alignItems: 'center' },
  emailLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  small: { color: '#FFFFFF', fontFamily: fonts.raleway, fontSize: 15, textAlign: 'center' },
  email: { color: '#FFFFFF', fontFamily: fonts.raleway700, fontSize: 18, textAlign: 'center' },
});
