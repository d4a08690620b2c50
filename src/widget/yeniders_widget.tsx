import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { argb, withOpacity } from '../color';
import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';
import { dersicon } from './dersicon';

export interface YeniDersWidgetProps {
  label: string;
  beginColor: number;
  endColor: number;
  icon: string;
}

/** A subject tile; the grade screen handles its taps. */
export function YeniDersWidget({ label, beginColor, endColor, icon }: YeniDersWidgetProps) {
  const t = useTema();
  return (
    <View style={[styles.surface, { boxShadow: raisedShadow(t.accentColor) }]} testID="subject-tile">
      <LinearGradient
        colors={[argb(endColor), argb(beginColor)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.box}
      >
        <Image source={dersicon(icon)} style={styles.picture} resizeMode="contain" />
        <Text numberOfLines={2} style={[styles.label, { color: t.textTheme.bodyText2.color }]}>
          {label}
        </Text>
      </LinearGradient>
    </View>
  );
}

// A raised surface at elevation 5 in the accent colour, drawn by boxShadow on every platform: the
// gradient, not this view, has the fill, so an Android elevation here would cast nothing.
const raisedShadow = (accent: string) => `0px 3px 5px 0px ${withOpacity(accent, 0.6)}`;

const styles = StyleSheet.create({
  surface: { borderRadius: 24 },
  box: { height: 150, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  picture: { width: 74, height: 74 },
  label: { marginTop: 12, fontFamily: fonts.raleway500, fontSize: 20, textAlign: 'center' },
});
