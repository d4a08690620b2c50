import { Image, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../color';
import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';
import { dersicon } from './dersicon';

/** A grade tile on the home screen; the page handles its taps. */
export function SinifKodu({ icon, label }: { icon: string; label: string }) {
  const t = useTema();
  return (
    <View
      style={[styles.surface, { backgroundColor: t.backgroundColor, boxShadow: raisedShadow(t.accentColor) }]}
      testID="grade-tile"
    >
      <View style={[styles.box, { borderColor: t.accentColor }]} testID="grade-tile-box">
        <Image source={dersicon(icon)} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.label, { color: t.textTheme.bodyText1.color }]}>{label}</Text>
      </View>
    </View>
  );
}

// A raised surface at elevation 4 in the accent colour. boxShadow draws it on the web, iOS and
// Android alike (an Android elevation shadow is always grey).
const raisedShadow = (accent: string) => `0px 2px 4px 0px ${withOpacity(accent, 0.6)}`;

const styles = StyleSheet.create({
  surface: { borderRadius: 36 },
  box: {
    height: 210,
    borderWidth: 1,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, marginHorizontal: 12 },
  label: { marginTop: 16, fontFamily: fonts.lato, fontSize: 26 },
});
