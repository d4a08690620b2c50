import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../fonts';
import type { RootStackParamList } from '../../navigation';
import { usePageFocus } from '../../platform/pageFocus';
import { Icon } from '../../widget/Icon';
import { centred } from '../../widget/layout';
import { useTema } from './tema';

const sections = [
  {
    heading: 'Biz Kimiz',
    text: 'Velunor, yayın hayatına yeni başlamış olan, öğrencilerin derslerine yardımcı konu anlatımlarını içeren bir mobil not havuzudur. İnternet bağlantı ihtiyacı olmadan istediğiniz cep telefonu veya tabletinden notlara anında ulaşabilirsiniz.',
  },
  {
    heading: 'Telif',
    text: 'Uygulamadaki konu anlatımları, örnekler ve şekiller Velunor tarafından hazırlanmıştır. İzin alınmadan kopyalanamaz, çoğaltılamaz ve başka yerde yayımlanamaz.',
  },
];

export function Hakkinda() {
  const t = useTema();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const color = t.textTheme.bodyText2.color;
  const root = usePageFocus<ComponentRef<typeof ScrollView>>('Hakkımızda');
  return (
    <ScrollView ref={root} role="main" contentContainerStyle={[styles.page, { paddingBottom: 16 + bottom }]}>
      {sections.map(({ heading, text }) => (
        <View key={heading} style={styles.section}>
          <View style={styles.headingRow}>
            <Icon name="info-outline" size={24} color={t.buttonColor} />
            <Text accessibilityRole="header" style={[styles.heading, { color }]}>
              {heading}
            </Text>
          </View>
          <Text style={[styles.paragraph, { color }]}>{text}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gizlilik Politikası"
        onPress={() => navigation.push('GizlilikPolitikasi')}
        android_ripple={{ color: 'rgba(127,127,127,0.2)' }}
        style={({ pressed }) => [styles.row, { borderColor: t.buttonColor }, pressed && styles.pressed]}
      >
        <Text style={[styles.rowText, { color }]}>Gizlilik Politikası</Text>
        <Icon name="arrow-forward-ios" size={16} color={t.buttonColor} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, ...centred() },
  section: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: fonts.raleway500, fontSize: 18 },
  paragraph: { fontFamily: fonts.raleway, fontSize: 16, lineHeight: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { fontFamily: fonts.raleway500, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
