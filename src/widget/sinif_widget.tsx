import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';
import { dersicon } from './dersicon';

/** A grade tile on the home screen; the page handles its taps. */
export function SinifKodu({ icon, label }: { icon: string; label: string }) {
  const t = useTema();
  return (
    <View
      style={[styles.surface, { backgroundColor: t.backgroundColor, shadowColor: t.accentColor }]}
      testID="grade-tile"
    >
      <View style={[styles.box, { borderColor: t.accentColor }]} testID="grade-tile-box">
        <Image source={dersicon(icon)} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.label, { color: t.textTheme.bodyText1.color }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 36,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
  },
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
