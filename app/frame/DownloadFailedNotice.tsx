/*
 * Turns the state of the last download into a notice that can be dismissed. downloadFailureNotice
 * decides from the store whether there is one and gives it a key; the component remembers the key
 * that was closed, by a tap or by the timer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme';
import { useAppSelector } from '../hooks';
import { downloadFailureNotice } from './downloadNotice';

/** How long the notice stands before it goes by itself. */
export const NOTICE_MS = 8000;

/** A short notice over the frame when a download failed and the old data stays; a tap closes it. */
export function DownloadFailedNotice() {
  const pyx = useAppSelector((s) => s.api.pyx);
  const pyxError = useAppSelector((s) => s.api.pyxError);
  const pyxLoading = useAppSelector((s) => s.api.pyxLoading);
  const authing = useAppSelector((s) => s.api.authing);
  const lastPyxFetch = useAppSelector((s) => s.api.lastPyxFetch);
  const notice = downloadFailureNotice({ pyx, pyxError, pyxLoading, authing, lastPyxFetch });
  // Holds a key and not a flag, so closing one failure doesn't silence a later one that comes with
  // a different key.
  const [closed, setClosed] = useState<string | null>(null);
  const insets = useSafeAreaInsets();
  const key = notice?.key ?? null;

  // The timer depends on the key alone, so other renders don't restart the 8000 ms. A new key, a
  // vanished notice or an unmount clears the old timer.
  useEffect(() => {
    if (key === null) return undefined;
    const timer = setTimeout(() => setClosed(key), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [key]);

  if (!notice || closed === notice.key) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={notice.text}
      testID="download-failed-notice"
      onPress={() => setClosed(notice.key)}
      style={[styles.notice, { bottom: insets.bottom + 64 }]}
    >
      <Text style={styles.text}>{notice.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: palette.red,
  },
  text: { color: palette.white, fontSize: 14 },
});
