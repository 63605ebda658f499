import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { useEffect, useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingScreen } from '../components/LoadingScreen';
import { palette } from '../theme';
import { CustomIcon } from '../theme/icons';
import type { PreviewProps } from './CheatsheetPreview.types';

export type { PreviewState } from './CheatsheetPreview.types';

/** The sheet as a file in the cache, which the viewer, the print dialog and the share sheet take. */
function cacheFile(base64: string): File {
  const file = new File(Paths.cache, 'cheatsheet.pdf');
  file.write(base64, { encoding: 'base64' });
  return file;
}

/** iOS shows the file in a WebView; Android has no PDF view there and offers its print preview. */
export function CheatsheetPreview({ state, shareDisabled, onClose }: PreviewProps) {
  const ready = state?.status === 'ready' ? state : null;
  const file = useMemo(() => (ready ? cacheFile(ready.base64) : null), [ready]);
  useEffect(() => () => {
    if (file?.exists) file.delete();
  }, [file]);

  const share = () => {
    if (!file || !ready) return;
    Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: ready.title, UTI: 'com.adobe.pdf' }).catch(() => undefined);
  };

  const disabled = !file || shareDisabled;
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
            <WebView source={{ uri: file.uri }} originWhitelist={['file://*']} allowingReadAccessToURL={file.uri} />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => Print.printAsync({ uri: file.uri }).catch(() => undefined)} style={styles.printLink}>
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
