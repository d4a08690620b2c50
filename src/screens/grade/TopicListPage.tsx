import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAssetText } from '../../catalogue/assetBundle';
import { topicIndexPath, type GradeEntry, type TopicEntry } from '../../catalogue/catalogue';
import { decodeTopicIndex } from '../../catalogue/topicIndex';
import { withOpacity } from '../../color';
import type { RootStackParamList } from '../../navigation';
import type { InterstitialHandle } from '../../platform/ads.types';
import { usePageFocus } from '../../platform/pageFocus';
import { warnLine } from '../../platform/log';
import { ReklamMiktari } from '../../service/count';
import { AdMobService } from '../../service/firebaseadmob';
import { BannerBottomBar } from '../../widget/BottomBar';
import { KONU_ROW_HEIGHT, KonuWidget } from '../../widget/konu';
import { centred, READABLE_WIDTH } from '../../widget/layout';
import { useTema } from '../pages/tema';

const ROW_GAP = 8;
const ROW_PITCH = KONU_ROW_HEIGHT + ROW_GAP;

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
  const [adService] = useState(() => new AdMobService());
  const interstitial = useRef<InterstitialHandle | null>(null);
  const root = usePageFocus('Konular');

  useEffect(() => {
    const ad = adService.getNewTripInterstitial();
    ad.load();
    interstitial.current = ad;
    // The next build's ad replaces this one, or the page goes: its listener must not keep it alive.
    return () => ad.release();
  });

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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const t = useTema();
  const read = useAssetText(path);
  const text = read.state === 'done' ? read.text : undefined;
  const topics = useMemo(() => (text === undefined ? [] : decodeTopicIndex(text, path, warnLine)), [text, path]);

  const open = (topic: TopicEntry) => {
    // The ad is never waited for: the viewer opens whatever the ad does.
    if (interstitial.current) ReklamMiktari.showPacedInterstitial(interstitial.current);
    navigation.push('DetayWidget', { topicFile: topic.filepath, topicTitle: topic.konuadi, htmlFolder, subjectKey });
  };

  const renderItem: ListRenderItem<TopicEntry> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.konuadi}
      onPress={() => open(item)}
      // The row's own ink at low opacity: dark on the light page, light on the dark one.
      android_ripple={{ color: withOpacity(t.textTheme.bodyText1.color, 0.2) }}
      style={({ pressed }) => [styles.rowTap, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <KonuWidget title={item.konuadi} />
    </Pressable>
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
  // Clipped to the row's rounded right end, so the ripple keeps the row's shape.
  rowTap: {
    height: KONU_ROW_HEIGHT,
    marginTop: ROW_GAP,
    borderTopRightRadius: KONU_ROW_HEIGHT / 2,
    borderBottomRightRadius: KONU_ROW_HEIGHT / 2,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
