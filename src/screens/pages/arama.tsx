import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type TextInputKeyPressEvent,
} from 'react-native';

import { gradeEntry, htmlDocumentPath, type Grade } from '../../catalogue/catalogue';
import { withOpacity } from '../../color';
import { fonts } from '../../fonts';
import type { InterstitialHandle } from '../../platform/ads.types';
import { openNote } from '../../platform/noteLayer';
import { readPackagedFile } from '../../platform/packagedFile';
import type { NoteHit, NoteSearch } from '../../search/engine';
import { loadNoteSearch } from '../../search/noteSearch';
import { snippet, textBlocks, type SnippetPart, type TextBlock } from '../../search/snippet';
import { ReklamMiktari } from '../../service/count';
import { usePageInterstitial } from '../../service/pageInterstitial';
import { BannerBottomBar } from '../../widget/BottomBar';
import { useTema } from './tema';

const GRADES: Grade[] = [5, 6, 7, 8];
// The app's amber, which the notes mark things with in both themes.
const MARK = '#FFAC00';

/** What the page draws its field, chips and chosen result in: the accent, or the text on the dark page. */
function emphasis(t: ReturnType<typeof useTema>): string {
  return t.brightness === 'dark' ? t.textTheme.bodyText1.color : t.accentColor;
}
// The viewer marks the first of these in the note; a few are enough to find it.
const MAX_VIEWER_TERMS = 24;

/** "7. Sınıf · Matematik". */
export function gradeAndSubject(grade: Grade, subjectKey: string): string {
  const subject = gradeEntry(grade).subjects.find((s) => s.subjectKey === subjectKey);
  return `${grade}. Sınıf · ${(subject?.label ?? subjectKey).replace(/\s*\n\s*/g, ' ')}`;
}

/** Opens a result's note the way a topic row does: the pacing rule first, then the viewer. */
export function _sonucuAc(interstitial: InterstitialHandle | null, hit: NoteHit): void {
  // The ad is never waited for: the viewer opens whatever the ad does.
  if (interstitial) ReklamMiktari.showPacedInterstitial(interstitial);
  openNote({
    topicFile: hit.file,
    topicTitle: hit.title,
    htmlFolder: gradeEntry(hit.grade).htmlFolder,
    subjectKey: hit.subjectKey,
    ara: hit.terms.slice(0, MAX_VIEWER_TERMS).join(' '),
  });
}

type IndexState = { state: 'pending' } | { state: 'done'; index: NoteSearch } | { state: 'failed' };

/** The search index, read when the first search page opens and kept for the run. */
function useNoteSearch(): IndexState {
  const [index, setIndex] = useState<IndexState>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    loadNoteSearch().then(
      (loaded) => live && setIndex({ state: 'done', index: loaded }),
      () => live && setIndex({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return index;
}

/** Every note searchable from one field, as the pupil types, narrowed by grade. */
export function AramaPage() {
  const t = useTema();
  const interstitial = usePageInterstitial();
  const index = useNoteSearch();
  const [query, setQuery] = useState('');
  const [grade, setGrade] = useState<Grade | undefined>(undefined);
  // The result the arrow keys have reached, for the results it was reached in.
  const [cursor, setCursor] = useState<{ of: NoteHit[]; at: number }>({ of: [], at: 0 });
  const hits = useMemo(() => (index.state === 'done' ? index.index.search(query, grade) : []), [index, query, grade]);
  const active = cursor.of === hits ? cursor.at : 0;
  const color = t.textTheme.bodyText1.color;
  const typed = query.trim().length > 0;

  const open = useCallback((hit: NoteHit | undefined) => hit && _sonucuAc(interstitial.current, hit), [interstitial]);

  // Arrow keys move through the results while the field keeps the focus (the web's keyboards).
  const onKeyPress = (e: TextInputKeyPressEvent) => {
    const step = e.nativeEvent.key === 'ArrowDown' ? 1 : e.nativeEvent.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || hits.length === 0) return;
    e.preventDefault();
    setCursor({ of: hits, at: (active + step + hits.length) % hits.length });
  };

  let status: string;
  if (index.state === 'failed') status = 'Arama şu anda açılamadı.';
  else if (!typed) status = 'Bir konu ya da kelime yaz: örneğin “asal sayı” ya da “present continuous”.';
  else if (index.state === 'pending') status = 'Notlar hazırlanıyor…';
  else if (hits.length === 0)
    status = `“${query.trim()}” için sonuç bulunamadı. Daha az kelimeyle${grade ? ' ya da “Tümü” seçerek' : ''} yeniden dene.`;
  else status = `${hits.length} sonuç`;

  return (
    <View style={[styles.page, { backgroundColor: t.scaffoldBackgroundColor }]} role="main">
      <View style={styles.head}>
        <TextInput
          testID="search-field"
          style={[styles.field, { color, borderColor: emphasis(t) }]}
          value={query}
          onChangeText={setQuery}
          placeholder="Notlarda ara"
          placeholderTextColor={withOpacity(color, 0.6)}
          accessibilityLabel="Notlarda ara"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          submitBehavior="submit"
          onSubmitEditing={() => open(hits[active] ?? hits[0])}
          onKeyPress={onKeyPress}
          aria-controls="search-results"
          aria-activedescendant={hits.length > 0 ? `search-result-${active}` : undefined}
        />
        <View style={styles.chips} role="radiogroup" aria-label="Sınıf">
          {[...GRADES, undefined].map((g) => {
            const selected = grade === g;
            return (
              <Pressable
                key={g ?? 'all'}
                role="radio"
                aria-checked={selected}
                aria-label={g ? `${g}. Sınıf` : 'Tüm sınıflar'}
                onPress={() => setGrade(g)}
                style={[styles.chip, { borderColor: emphasis(t) }, selected && { backgroundColor: emphasis(t) }]}
              >
                <Text style={[styles.chipText, { color: selected ? t.scaffoldBackgroundColor : color }]}>
                  {g ?? 'Tümü'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.status, { color }]} aria-live="polite" testID="search-status">
          {status}
        </Text>
      </View>
      <SearchResults
        hits={hits}
        active={active}
        onOpen={open}
        label={typed ? `“${query.trim()}” için sonuçlar` : 'Sonuçlar'}
      />
      <BannerBottomBar />
    </View>
  );
}

function SearchResults({
  hits,
  active,
  onOpen,
  label,
}: {
  hits: NoteHit[];
  active: number;
  onOpen: (hit: NoteHit) => void;
  /** Names the query the list shows, so a screen reader hears which search it belongs to. */
  label: string;
}) {
  const renderItem: ListRenderItem<NoteHit> = ({ item, index }) => (
    <ResultRow hit={item} index={index} active={index === active} onOpen={onOpen} />
  );
  return (
    <FlatList
      testID="search-results"
      nativeID="search-results"
      role="list"
      aria-label={label}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={hits}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      // About a screen of results: each keystroke draws only those.
      initialNumToRender={6}
      windowSize={2}
    />
  );
}

const sameHit = (a: NoteHit, b: NoteHit) =>
  a.grade === b.grade && a.file === b.file && a.terms.join(' ') === b.terms.join(' ');

/** One result; a keystroke that keeps a note among the results with the same matches leaves it be. */
const ResultRow = memo(
  function ResultRow({
    hit,
    index,
    active,
    onOpen,
  }: {
    hit: NoteHit;
    index: number;
    active: boolean;
    onOpen: (hit: NoteHit) => void;
  }) {
    const t = useTema();
    // Named by what it shows (title, grade and subject, snippet), as a screen reader reads it.
    return (
      <View role="listitem">
        <Pressable
          nativeID={`search-result-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(hit)}
          android_ripple={{ color: withOpacity(t.textTheme.bodyText1.color, 0.2) }}
          style={({ pressed }) => [
            styles.result,
            { borderColor: t.buttonColor },
            active && Platform.OS === 'web' && { borderColor: emphasis(t) },
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <ResultBody hit={hit} />
        </Pressable>
      </View>
    );
  },
  (a, b) => sameHit(a.hit, b.hit) && a.index === b.index && a.active === b.active && a.onOpen === b.onOpen,
);

const keyOf = (hit: NoteHit) => `${hit.grade}/${hit.file}`;

// The text blocks of the notes already shown in a result, for their snippets.
const paragraphs = new Map<string, Promise<TextBlock[]>>();

function notePieces(path: string): Promise<TextBlock[]> {
  let read = paragraphs.get(path);
  if (!read) {
    read = readPackagedFile(path).then(textBlocks);
    read.catch(() => paragraphs.delete(path));
    paragraphs.set(path, read);
  }
  return read;
}

/**
 * The result's snippet, worked out once the results have been drawn: a keystroke's results never
 * wait for it. Until the new one is ready the note's previous snippet stays.
 */
function useSnippet(hit: NoteHit): SnippetPart[] | undefined {
  const path = htmlDocumentPath(gradeEntry(hit.grade).htmlFolder, hit.file);
  const terms = hit.terms.join(' ');
  const [shown, setShown] = useState<{ path: string; parts: SnippetPart[] } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!live) return;
        notePieces(path).then(
          (blocks) => live && setShown({ path, parts: snippet(blocks, terms.split(' ')) }),
          () => undefined,
        );
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [path, terms]);
  return shown?.path === path ? shown.parts : undefined;
}

function ResultBody({ hit }: { hit: NoteHit }) {
  const t = useTema();
  const color = t.textTheme.bodyText1.color;
  const parts = useSnippet(hit);
  return (
    <>
      <Text style={[styles.title, { color }]} numberOfLines={1} testID="search-title">
        {hit.title}
      </Text>
      <Text style={[styles.meta, { color: withOpacity(color, 0.75) }]}>
        {gradeAndSubject(hit.grade, hit.subjectKey)}
      </Text>
      <Text style={[styles.snippet, { color }]} numberOfLines={3} testID="search-snippet">
        {parts?.map((p, i) =>
          p.mark ? (
            <Text key={i} style={[styles.mark, { backgroundColor: withOpacity(MARK, 0.3) }]}>
              {p.text}
            </Text>
          ) : (
            p.text
          ),
        ) ?? ' '}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingHorizontal: 12, paddingTop: 12 },
  field: {
    height: 48,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 18,
    fontFamily: fonts.raleway,
    fontSize: 17,
  },
  chips: { flexDirection: 'row', marginTop: 10, gap: 8 },
  chip: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.lato600, fontSize: 15 },
  status: { marginTop: 10, marginBottom: 4, fontFamily: fonts.lato, fontSize: 14 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  result: { marginTop: 8, padding: 12, borderWidth: 1, borderRadius: 12 },
  pressed: { opacity: 0.6 },
  title: { fontFamily: fonts.roboto600, fontSize: 16 },
  meta: { marginTop: 2, fontFamily: fonts.lato, fontSize: 13 },
  snippet: { marginTop: 6, fontFamily: fonts.raleway, fontSize: 14, lineHeight: 20 },
  mark: { fontFamily: fonts.raleway700 },
});
