/*
 * Shows a finished PDF on the device and passes it on to print or share. The base64 text of a
 * ready state is written to one file in the cache, and the viewer, the print dialog and the share
 * sheet all work from that file's uri. The parent drives everything through the state prop: null
 * closes the modal, and the other values show a loader, an error text or the PDF. The file lasts
 * as long as the ready state it was made from and is deleted when that state is replaced or the
 * component unmounts.
 */
import type { File as FileType } from 'expo-file-system';
import { useEffect, useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '../components/LoadingScreen';
import { palette } from '../theme';
import { CustomIcon } from '../theme/icons';
import type { PreviewProps } from './CheatsheetPreview.types';

export type { PreviewState } from './CheatsheetPreview.types';

// The native modules load when the preview first opens, not with the settings screens.
const native = () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fileSystem: require('expo-file-system') as typeof import('expo-file-system'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  print: require('expo-print') as typeof import('expo-print'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sharing: require('expo-sharing') as typeof import('expo-sharing'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView: require('react-native-webview') as typeof import('react-native-webview'),
});

/** The sheet as a file in the cache, which the viewer, the print dialog and the share sheet take. */
function cacheFile(base64: string): FileType {
  const { File, Paths } = native().fileSystem;
  // The name is fixed, so successive previews use the same path. This relies on a state other than
  // ready coming between two results: the cleanup of the old file then runs before the new one is
  // written. The screen ensures it by setting the rendering state at the start of a build.
  const file = new File(Paths.cache, 'cheatsheet.pdf');
  // The encoding option has the text decoded to bytes; without it the file would hold the base64
  // characters and not a PDF.
  file.write(base64, { encoding: 'base64' });
  return file;
}

/**
 * Looking up the WebView inside this component keeps its module unloaded until the iOS branch is
 * first drawn.
 */
function PdfWebView(props: { source: { uri: string }; originWhitelist: string[]; allowingReadAccessToURL: string }) {
  const { WebView } = native().webView;
  return <WebView {...props} />;
}

/** iOS shows the file in a WebView; Android has no PDF view there and offers its print preview. */
export function CheatsheetPreview({ state, shareDisabled, onClose }: PreviewProps) {
  // This is the state object itself and not a copy, so its identity holds while the parent passes
  // the same state.
  const ready = state?.status === 'ready' ? state : null;
  // Keyed on the ready object, so a render caused by another prop, such as shareDisabled, does not
  // write the file again.
  const file = useMemo(() => (ready ? cacheFile(ready.base64) : null), [ready]);
  // Only the returned cleanup does any work. It holds the file of its own run, so it removes the
  // old file when a new state arrives and the last one on unmount. The exists check covers a cache
  // file that is already gone.
  useEffect(() => () => {
    if (file?.exists) file.delete();
  }, [file]);

  const share = () => {
    if (!file || !ready) return;
    // A rejected share is swallowed, so the preview simply stays open. The MIME type and the UTI
    // both say PDF, for Android and iOS respectively.
    native().sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: ready.title, UTI: 'com.adobe.pdf' }).catch(() => undefined);
  };

  // No file exists while rendering or after a failure, so the button is off then even if
  // shareDisabled is false.
  const disabled = !file || shareDisabled;
  // The failed case must be tested before the missing file: a failed state has no file either, and
  // would otherwise show the loader without end.
  return (
    <Modal visible={state !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal} testID="cheatsheet-preview">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <CustomIcon name="close" size={22} color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.viewer}>
          {state?.status === 'failed' ? (
            <Text style={styles.error}>The cheat sheet could not be made. Please close this view and try again.</Text>
          ) : !file ? (
            <LoadingScreen />
          ) : Platform.OS === 'ios' ? (
            <PdfWebView source={{ uri: file.uri }} originWhitelist={['file://*']} allowingReadAccessToURL={file.uri} />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => native().print.printAsync({ uri: file.uri }).catch(() => undefined)} style={styles.printLink}>
              <Text style={styles.printText}>Open the print preview</Text>
            </Pressable>
          )}
        </View>
        <Pressable accessibilityRole="button" disabled={disabled} onPress={share} style={[styles.button, disabled && styles.disabled]}>
          <Text style={styles.buttonText}>Print/Share PDF</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: palette.white },
  bar: { backgroundColor: palette.darkDarkGray, paddingHorizontal: 14, paddingVertical: 12 },
  viewer: { flex: 1 },
  error: { padding: 24, textAlign: 'center', color: palette.darkGray },
  printLink: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  printText: { color: palette.blue, fontWeight: '700', fontSize: 16 },
  button: { margin: 16, backgroundColor: palette.green, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
