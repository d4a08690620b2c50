import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../fonts';
import { useTema } from '../screens/pages/tema';

export type ShareNoticeKind = 'copied' | 'manual';

/**
 * Tells the pupil where a share went when there was no share sheet: copied to the clipboard (a
 * note at the bottom, read out by screen readers), or nowhere, and then the message with its link
 * in a box to copy by hand.
 */
export function ShareNotice({
  kind,
  message,
  onClose,
}: {
  kind: ShareNoticeKind | null;
  message: string;
  onClose: () => void;
}) {
  return (
    <>
      {/* Always in the page, so that what appears in it is announced. */}
      <View style={styles.bottom} pointerEvents="box-none" aria-live="polite">
        {kind === 'copied' && (
          <View style={styles.snackbar} testID="share-copied">
            <Text style={styles.snackText}>
              Mesaj ve bağlantı panoya kopyalandı: arkadaşlarına yapıştırıp gönderebilirsin.
            </Text>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.snackAction}>
              <Text style={styles.snackActionText}>Tamam</Text>
            </Pressable>
          </View>
        )}
      </View>
      {kind === 'manual' && <CopyByHand message={message} onClose={onClose} />}
    </>
  );
}

function CopyByHand({ message, onClose }: { message: string; onClose: () => void }) {
  const t = useTema();
  const color = t.textTheme.bodyText1.color;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.dialog, { backgroundColor: t.scaffoldBackgroundColor }]}
          role="dialog"
          aria-modal
          aria-labelledby="share-manual-title"
          testID="share-manual"
        >
          <Text nativeID="share-manual-title" role="heading" style={[styles.dialogTitle, { color }]}>
            Bağlantıyı kopyala
          </Text>
          <Text style={[styles.dialogText, { color }]}>
            Bu tarayıcı paylaşamıyor. Aşağıdaki mesajı kopyalayıp arkadaşlarına gönderebilirsin:
          </Text>
          <TextInput
            value={message}
            editable={false}
            multiline
            // Room for the whole message with its link, on the narrowest screen too.
            numberOfLines={5}
            autoFocus
            selectTextOnFocus
            accessibilityLabel="Paylaşılacak mesaj"
            style={[styles.field, { color, borderColor: t.buttonColor }]}
          />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.dialogAction}>
            <Text style={[styles.dialogActionText, { color }]}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', padding: 8 },
  snackbar: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    boxShadow: '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14)',
  },
  snackText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    color: '#FFFFFF',
    fontFamily: fonts.raleway,
    fontSize: 14,
    paddingVertical: 8,
  },
  snackAction: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  snackActionText: { color: '#FFAC00', fontFamily: fonts.raleway700, fontSize: 14 },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 20, gap: 12 },
  dialogTitle: { fontFamily: fonts.raleway700, fontSize: 20 },
  dialogText: { fontFamily: fonts.raleway, fontSize: 16 },
  field: { borderWidth: 1, borderRadius: 4, padding: 8, fontFamily: fonts.raleway, fontSize: 16, minHeight: 128 },
  dialogAction: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogActionText: { fontFamily: fonts.raleway700, fontSize: 16 },
});
