import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../fonts';
import { gradeRoutes, type RootStackParamList } from '../../navigation';
import { BannerReklam } from '../../service/ad_services';
import { AppBar } from '../../widget/AppBar';
import { IconButton } from '../../widget/IconButton';
import { SinifKodu } from '../../widget/sinif_widget';
import { currentTheme, useTema } from './tema';
import type { Grade } from '../../catalogue/catalogue';

/** What a home screen's page key gives access to. */
export interface PageFrameState {
  openDrawer(): void;
}

export type PageKey = RefObject<PageFrameState | null>;

const tiles: { grade: Grade; label: string; icon: string }[] = [
  { grade: 5, label: '5. Sınıf', icon: '5.png' },
  { grade: 6, label: '6. Sınıf', icon: '6.png' },
  { grade: 7, label: '7. Sınıf', icon: '7.png' },
  { grade: 8, label: '8. Sınıf', icon: '8.png' },
];

export function HomePage() {
  // One key per home screen, kept across rebuilds.
  const pageKey = useRef<PageFrameState | null>(null);
  return <DarkLightTheme pageKey={pageKey} />;
}

export function DarkLightTheme({ pageKey: _pageKey }: { pageKey: PageKey }) {
  const t = useTema();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const tile = (i: number) => {
    const { grade, label, icon } = tiles[i]!;
    return (
      <Pressable
        key={grade}
        style={styles.tileCell}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.push(gradeRoutes[grade].screen)}
      >
        <SinifKodu icon={icon} label={label} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: t.scaffoldBackgroundColor }]}>
      <AppBar
        actions={<IconButton icon="bedtime" label="Temayı değiştir" onPress={() => currentTheme.toggleTheme()} />}
      />
      <View style={[styles.content, { backgroundColor: t.accentColor }]} testID="home-content">
        <View style={styles.titleArea}>
          <Text style={styles.title} accessibilityRole="header">
            {'Velunor\nOrta Öğretim Notları'}
          </Text>
        </View>
        <View style={styles.panel} testID="grade-panel">
          <ScrollView contentContainerStyle={styles.panelContent}>
            <View style={styles.row}>
              {tile(0)}
              {tile(1)}
            </View>
            <View style={styles.row}>
              {tile(2)}
              {tile(3)}
            </View>
          </ScrollView>
        </View>
      </View>
      <BannerReklam />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, borderBottomLeftRadius: 36, borderBottomRightRadius: 36, overflow: 'hidden' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontFamily: fonts.lato600, fontSize: 32, textAlign: 'center' },
  panel: { flex: 5, backgroundColor: '#FFFFFF', borderRadius: 36, overflow: 'hidden' },
  panelContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tileCell: { flex: 1 },
});
