/*
 * Renders the privacy notice as one scrolling page: the date it was last updated, then a block per
 * section with its heading and paragraphs. The text is built from the configured contact address,
 * while the colours come from the active theme at each render.
 */
import type { ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../config';
import { fonts } from '../../fonts';
import { usePageFocus } from '../../platform/pageFocus';
import { privacyPolicy } from '../../privacy/policy';
import { centred } from '../../widget/layout';
import { useTema } from './tema';

/**
 * Built once at module load, so renders share the same object. Section headings, and the
 * paragraphs within a section, double as React keys and must not repeat among their siblings.
 */
const policy = privacyPolicy(config.contactEmail);

/** The privacy notice, packaged with the app so it reads offline. */
export function GizlilikPolitikasi() {
  const t = useTema();
  // Added to the page's own 16: an inset of 34 gives 50, so the last paragraph scrolls clear of
  // the system bar.
  const { bottom } = useSafeAreaInsets();
  const color = t.textTheme.bodyText2.color;
  const root = usePageFocus<ComponentRef<typeof ScrollView>>('Gizlilik Politikası');
  return (
    // Nothing in the notice takes the focus, so the scrolling area itself does: keys scroll it.
    <ScrollView ref={root} role="main" focusable contentContainerStyle={[styles.page, { paddingBottom: 16 + bottom }]}>
      <Text style={[styles.updated, { color }]}>Son güncelleme: {policy.updated}</Text>
      {policy.sections.map(({ heading, paragraphs }) => (
        <View key={heading} style={styles.section}>
          <Text accessibilityRole="header" style={[styles.heading, { color }]}>
            {heading}
          </Text>
          {paragraphs.map((p) => (
            <Text key={p} selectable style={[styles.paragraph, { color }]}>
              {p}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 20, ...centred() },
  updated: { fontFamily: fonts.lato, fontSize: 14, opacity: 0.8 },
  section: { gap: 8 },
  heading: { fontFamily: fonts.raleway500, fontSize: 18 },
  paragraph: { fontFamily: fonts.raleway, fontSize: 16, lineHeight: 24 },
});
