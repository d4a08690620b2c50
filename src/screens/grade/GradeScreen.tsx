import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GradeEntry, SubjectEntry } from '../../catalogue/catalogue';
import { gradeRoutes, type RootStackParamList } from '../../navigation';
import { usePageFocus } from '../../platform/pageFocus';
import { BannerReklam } from '../../service/ad_services';
import { centred, NARROW, READABLE_WIDTH, rowsOf } from '../../widget/layout';
import { YeniDersWidget } from '../../widget/yeniders_widget';

/** A grade's six subjects, two to a row; the banner scrolls with them. */
export function GradeScreen({ entry }: { entry: GradeEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const root = usePageFocus<ComponentRef<typeof ScrollView>>(entry.screenTitle);
  const { width, height } = useWindowDimensions();
  // Two to a row on a phone held upright; three on a wide screen on its side, so that both rows
  // show; one when zoomed in below a phone's width, so that no label breaks inside a word.
  const columns = width < NARROW ? 1 : width >= 700 && width > height ? 3 : 2;
  const rows: SubjectEntry[][] = rowsOf(entry.subjects, columns);

  return (
    <ScrollView ref={root} role="main" contentContainerStyle={[styles.column, { paddingBottom: 12 + bottom }]}>
      <View style={[styles.rows, centred(columns === 3 ? 960 : READABLE_WIDTH)]}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ subjectKey, label, beginColor, endColor, icon }) => (
              <Pressable
                key={subjectKey}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={label.replace(/\n\s*/g, ' ')}
                onPress={() => navigation.push(gradeRoutes[entry.grade].topics, { subjectKey })}
              >
                <YeniDersWidget label={label} beginColor={beginColor} endColor={endColor} icon={icon} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <BannerReklam />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No gap on the column itself: between the last row and the banner there is only the 8.
  column: { padding: 12 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  gap: { height: 8 },
});
