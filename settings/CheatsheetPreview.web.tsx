/*
 * Shows the finished PDF in the browser and offers it as a download, taking the same props as the
 * native preview. The base64 text of a ready state becomes a Blob, the Blob gets an object
 * address, and both the frame and the download link use that address. The address is tied to the
 * ready state it was made from, so it must stay valid until that state is replaced or the
 * component unmounts.
 */
import { createElement, useEffect, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '../components/LoadingScreen';
import { palette } from '../theme';
import { CustomIcon } from '../theme/icons';
import type { PreviewProps } from './CheatsheetPreview.types';

export type { PreviewState } from './CheatsheetPreview.types';

/**
 * Decoding gives a string with one character per byte, each code between 0 and 255, which is then
 * copied into a byte array. Four base64 characters without padding become 3 bytes. Passing the
 * string straight to the Blob would encode it as UTF-8 and turn each code above 127 into two
 * bytes.
 */
function pdfBlob(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  // The type tells the browser to open its PDF viewer in the frame.
  return new Blob([bytes], { type: 'application/pdf' });
}

/** The browser's own PDF viewer in a frame on a Blob address, revoked when the preview closes. */
export function CheatsheetPreview({ state, shareDisabled, onClose }: PreviewProps) {
  const ready = state?.status === 'ready' ? state : null;
  // Made once per ready object; a render for another reason keeps the address, so the frame does
  // not load again.
  const address = useMemo(() => (ready ? URL.createObjectURL(pdfBlob(ready.base64)) : null), [ready]);
  // The cleanup holds the address of its own run. Without the revoke, each Blob would stay in
  // memory until the page is left.
  useEffect(() => () => {
    if (address) URL.revokeObjectURL(address);
  }, [address]);

  // Saves through a temporary link, since the download attribute is what lets the code name the
  // file. The link is in the page only for the click.
  const download = () => {
    if (!ready || !address) return;
    const link = document.createElement('a');
    link.href = address;
    // Each run of characters that file names may not hold becomes one hyphen: a title "A/B: C" is
    // saved as "A-B- C.pdf". Parentheses and spaces stay.
    link.download = `${ready.title.replace(/[\\/:*?"<>|]+/g, '-')}.pdf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  };

  const disabled = !address || shareDisabled;
  // The failed state is tested first because it has no address and would otherwise fall through to
  // the loader.
  return (
    <Modal visible={state !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal} testID="cheatsheet-preview">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="cheatsheet-preview-close" hitSlop={10}>
            <CustomIcon name="close" size={22} color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.viewer}>
          {state?.status === 'failed' ? (
            <Text style={styles.error}>The cheat sheet could not be made. Please close this view and try again.</Text>
          ) : address ? (
            createElement('iframe', { src: address, title: 'Cheatsheet preview', 'data-testid': 'cheatsheet-frame', style: { border: 0, width: '100%', height: '100%' } })
          ) : (
            <LoadingScreen />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={download}
          style={[styles.button, disabled && styles.disabled]}
          testID="cheatsheet-share"
        >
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
  button: { margin: 16, backgroundColor: palette.green, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
