import { memo, useMemo, type RefObject } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { loadString, useAssetText } from '../../catalogue/assetBundle';
import { htmlDocumentPath, topicIndexPath, type GradeEntry, type TopicEntry } from '../../catalogue/catalogue';
import { decodeTopicIndex } from '../../catalogue/topicIndex';
import { withOpacity } from '../../color';
import type { InterstitialHandle } from '../../platform/ads.types';
import { usePageFocus } from '../../platform/pageFocus';
import { warnLine } from '../../platform/log';
import { openNote } from '../../platform/noteLayer';
import { RowButton } from '../../platform/rowButton';
import { ReklamMiktari } from '../../service/count';
import { usePageInterstitial } from '../../service/pageInterstitial';
import { BannerBottomBar } from '../../widget/BottomBar';
import { KONU_ROW_HEIGHT, KonuWidget } from '../../widget/konu';
import { centred, READABLE_WIDTH } from '../../widget/layout';
import { useTema } from '../pages/tema';

const ROW_GAP = 8;
const ROW_PITCH = KONU_ROW_HEIGHT + ROW_GAP;
// Clipped to the row's rounded right end, so the ripple keeps the row's shape.
const ROW_SHAPE = { height: KONU_ROW_HEIGHT, gap: ROW_GAP, endRadius: KONU_ROW_HEIGHT / 2 };

/**
 * A subject's topics. Memoised so that only a real rebuild (a new theme, new props) counts as a
 * page build: each one makes and loads the interstitial that its rows will use.
 */
export const TopicListPage = memo(function TopicListPage({
  entry,
  subjectKey,
}: {
  entry: GradeEntry;
  subjectKey: string;
}) {
  const t = useTema();
  const interstitial = usePageInterstitial();
  const root = usePageFocus('Konular');

  return (
    <View ref={root} style={[styles.page, { backgroundColor: t.scaffoldBackgroundColor }]} role="main">
      <TopicList
        path={topicIndexPath(entry, subjectKey)}
        htmlFolder={entry.htmlFolder}
        subjectKey={subjectKey}
        interstitial={interstitial}
      />
      <BannerBottomBar />
    </View>
  );
});

function TopicList({
  path,
  htmlFolder,
  subjectKey,
  interstitial,
}: {
  path: string;
  htmlFolder: string;
  subjectKey: string;
  interstitial: RefObject<InterstitialHandle | null>;
}) {
  const t = useTema();
  const read = useAssetText(path);
  const text = read.state === 'done' ? read.text : undefined;
  const topics = useMemo(() => (text === undefined ? [] : decodeTopicIndex(text, path, warnLine)), [text, path]);

  const open = (topic: TopicEntry) => {
    // The ad is never waited for: the viewer opens whatever the ad does.
    if (interstitial.current) ReklamMiktari.showPacedInterstitial(interstitial.current);
    openNote({ topicFile: topic.filepath, topicTitle: topic.konuadi, htmlFolder, subjectKey });
  };

  // The note is read from the moment the finger is down, so the read is under way before the
  // viewer is built; the viewer's read of the same path shares it.
  const readAhead = (topic: TopicEntry) =>
    loadString(htmlDocumentPath(htmlFolder, topic.filepath)).catch(() => undefined);

  const renderItem: ListRenderItem<TopicEntry> = ({ item }) => (
    <RowButton
      label={item.konuadi}
      shape={ROW_SHAPE}
      onPressIn={() => readAhead(item)}
      onPress={() => open(item)}
      // The row's own ink at low opacity: dark on the light page, light on the dark one.
      rippleColor={withOpacity(t.textTheme.bodyText1.color, 0.2)}
    >
      <KonuWidget title={item.konuadi} />
    </RowButton>
  );

  return (
    <FlatList
      testID="topic-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={topics}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const keyOf = (_: TopicEntry, i: number) => String(i);
const layoutOf = (_: ArrayLike<TopicEntry> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: ROW_GAP, paddingRight: 12, ...centred(READABLE_WIDTH + 120) },
});
