/*
 * Fills the screen with a failure notice and dispatches the download again on a press, choosing
 * between the two fetches as Startup does. It keeps no state of its own: AppRouter replaces it
 * when the store reports loading or holds a usable document.
 */
import { Pressable, Text, View } from 'react-native';

import { fetchPublicPYX, fetchPYX } from '../api/actions';
import { palette, themeName, themeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { useAppDispatch, useAppSelector } from './hooks';

/** No document to show: the whole screen retries the download. */
export function VeryBadErrorScreen({ theme }: { theme: unknown }) {
  const sheet = themeStyles[themeName(theme)];
  const dispatch = useAppDispatch();
  const authed = useAppSelector((s) => s.api.authed);
  // The error text is optional. Without it the heading and the retry line still show, which covers
  // the case where a document arrived but has no user.
  const pyxError = useAppSelector((s) => s.api.pyxError);

  return (
    <Pressable
      accessibilityRole="button"
      testID="retry-download"
      style={[sheet.appBackground, { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }]}
      onPress={() => dispatch(authed ? fetchPYX() : fetchPublicPYX())}
    >
      <View style={{ alignItems: 'center' }}>
        <CustomIcon name="alert" size={100} color={palette.red} />
        <Text style={[sheet.heading3, { textAlign: 'center' }]}>Something has gone wrong</Text>
        {pyxError ? <Text style={[sheet.paragraphs, { textAlign: 'center' }]}>{pyxError}</Text> : null}
        <Text style={[sheet.paragraph, { textAlign: 'center' }]}>Tap here to retry</Text>
      </View>
    </Pressable>
  );
}
