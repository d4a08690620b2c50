import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetText } from '../catalogue/assetBundle';
import { GradeCatalogue, htmlDocumentPath, topicIndexPath } from '../catalogue/catalogue';
import { decodeTopicIndex } from '../catalogue/topicIndex';
import type { ViewerParams } from '../navigation';
import { openUrl } from '../platform/launcher';
import { usePageFocus } from '../platform/pageFocus';
import { warnLine } from '../platform/log';
import { openNote } from '../platform/noteLayer';
import { NoteSurface } from '../platform/noteSurface';
import { useNoteTextScale } from '../platform/textScale';
import { useTema } from '../screens/pages/tema';
import { startFromTap } from '../service/outbound';
import { BannerBottomBar } from './BottomBar';
import { newNoteToken, prepareNote, readNoteMessage } from './noteDocument';

/**
 * A note as a page of the stack: its document with the banner under it.
 */
export function DetayWidget(params: ViewerParams) {
  const root = usePageFocus(params.topicTitle);
  return (
    <View ref={root} style={styles.page} role="main">
      <NoteBody {...params} />
      <BannerBottomBar />
    </View>
  );
}

/**
 * One topic's document. The overlay stays up until the document itself has loaded; a document
 * that cannot be read leaves it up, with the back button and the banner still usable. The web's
 * note layer shows it inside a page of its own, which it keeps from one note to the next.
 */
export function NoteBody({ topicFile, topicTitle, htmlFolder, subjectKey, ara }: ViewerParams) {
  const [isLoading, setIsLoading] = useState(true);
  const [token] = useState(newNoteToken);
  const doc = useAssetText(htmlDocumentPath(htmlFolder, topicFile));
  const dark = useTema().brightness === 'dark';
  const { textZoom, rootFontPercent } = useNoteTextScale();
  const html = useMemo(
    () => (doc.state === 'done' ? prepareNote(doc.text, { dark, token, rootFontPercent, find: ara }) : undefined),
    [doc, dark, token, rootFontPercent, ara],
  );
  const openLink = useNoteLinks(htmlFolder, subjectKey);
  const onMessage = useCallback((data: string) => openLink(data, token), [openLink, token]);
  const onLoaded = useCallback(() => setIsLoading(false), []);

  return (
    <NoteSurface
      html={html}
      title={topicTitle}
      loading={isLoading}
      textZoom={textZoom}
      onMessage={onMessage}
      onLoaded={onLoaded}
    />
  );
}

/**
 * What a link tap in the note opens. A topic is named only by its file name and opened only if
 * the subject's index lists it, in place of this page, so back still leads to the topic list; an
 * https address opens outside the app. Anything else does nothing.
 */
function useNoteLinks(htmlFolder: string, subjectKey: string) {
  const grade = GradeCatalogue.find((g) => g.htmlFolder === htmlFolder);
  const indexPath = grade ? topicIndexPath(grade, subjectKey) : '';
  const index = useAssetText(indexPath);
  const topics = useMemo(
    () => (index.state === 'done' ? decodeTopicIndex(index.text, indexPath, warnLine) : []),
    [index, indexPath],
  );

  return useCallback(
    (data: string, token: string) => {
      const message = readNoteMessage(data, token);
      if (message?.kind === 'topic') {
        const topic = topics.find((t) => t.filepath === message.file);
        if (topic) {
          openNote({ topicFile: topic.filepath, topicTitle: topic.konuadi, htmlFolder, subjectKey });
        }
      } else if (message?.kind === 'web') {
        startFromTap(async () => {
          await openUrl(message.url);
        });
      }
    },
    [topics, htmlFolder, subjectKey],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
