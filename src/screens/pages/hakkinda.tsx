import { Icon } from '../../widget/Icon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ComponentRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../fonts';
import { usePageFocus } from '../../platform/pageFocus';
import { centred } from '../../widget/layout';
import { useTema } from './tema';

const sections = [
  {
    heading: 'Biz Kimiz',
    text: 'Velunor, yayın hayatına yeni başlamış olan, öğrencilerin derslerine yardımcı konu anlatımlarını içeren bir mobil not havuzudur. İnternet bağlantı ihtiyacı olmadan istediğiniz cep telefonu veya tabletinden notlara anında ulaşabilirsiinz.',
  },
  {
    heading: 'Telif',
    text: 'İçeriklerimizin neredeyse tamamı internet ortamındaki diğer kaynaklardan tamamen yönetim ekibinden izin alınarak veya kaynak belirtilerek yayınlanmasında bir problem olmadığını belirten adreslerde sağlanmaktadır. ',
  },
];

export function Hakkinda() {
  const t = useTema();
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, ...centred() },
  section: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: fonts.raleway500, fontSize: 18 },
  paragraph: { fontFamily: fonts.raleway, fontSize: 16, lineHeight: 24 },
});
