import { Icon } from './Icon';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';

export const KONU_ROW_HEIGHT = 60;

/** A topic row; the topic list handles its taps. */
export function KonuWidget({ title }: { title: string }) {
  const t = useTema();
  const color = t.textTheme.bodyText1.color;
  return (
    <View style={[styles.row, { borderColor: t.buttonColor }]}>
      <Icon name="school" size={24} color={color} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color }]}>
        {title}
      </Text>
      <Icon name="arrow-forward-ios" size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: KONU_ROW_HEIGHT,
    borderWidth: 1,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 16,
  },
  title: { flex: 1, marginLeft: 10, marginRight: 8, fontFamily: fonts.roboto600, fontSize: 16 },
});
