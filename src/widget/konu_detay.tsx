import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetText } from '../catalogue/assetBundle';
import { htmlDocumentPath } from '../catalogue/catalogue';
import type { ViewerParams } from '../navigation';
import { HtmlView } from '../platform/htmlView';
import { BannerBottomBar } from './BottomBar';
import { ProgressOverlay } from './ProgressOverlay';

/**
 * One topic's document. The overlay stays up until the document itself has loaded; a document
 * that cannot be read leaves it up, with the back button and the banner still usable.
 */
export function DetayWidget({ topicFile, topicTitle, htmlFolder }: ViewerParams) {
  const [isLoading, setIsLoading] = useState(true);
  const doc = useAssetText(htmlDocumentPath(htmlFolder, topicFile));

  return (
    <View style={styles.page} role="main">
      <View style={styles.body}>
        <View style={styles.body} pointerEvents={isLoading ? 'none' : 'auto'}>
          {doc.state === 'done' && <HtmlView html={doc.text} title={topicTitle} onLoaded={() => setIsLoading(false)} />}
        </View>
        {isLoading && <ProgressOverlay />}
      </View>
      <BannerBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
