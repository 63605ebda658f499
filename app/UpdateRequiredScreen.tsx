/*
 * Draws a full-screen notice whose whole surface opens the store page, with texts from the
 * downloaded document where it has them. Nothing here dismisses it: AuthRouter shows it for as
 * long as its version check asks for an update.
 */
import { Image, Linking, Pressable, Text, View } from 'react-native';

import { loadingImages } from '../components/LoadingScreen';
import { appConfig } from '../state/appConfig';
import { palette, themeName, themeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { useAppSelector } from './hooks';

/** The installed build is below the document's minimum: one way out, to the store page. */
export function UpdateRequiredScreen() {
  const theme = themeName(useAppSelector((s) => s.app.theme));
  const sheet = themeStyles[theme];
  const pyx = useAppSelector((s) => s.api.pyx);
  // A download can still run behind the notice; its image is then added above the icon and the
  // texts stay readable.
  const loading = useAppSelector((s) => s.api.pyxLoading);
  // An empty heading falls back as a missing one does: '' gives "We've released a new version".
  // The message below follows the same rule.
  const heading = pyx?.update_required_heading || "We've released a new version";
  const message = pyx?.update_required_message || 'Please update the Summit Playbook app';

  return (
    <Pressable
      accessibilityRole="link"
      testID="update-required"
      style={[sheet.appBackground, { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }]}
      onPress={() => Linking.openURL(appConfig.appStoreUrl).catch(() => undefined)}
    >
      <View style={{ alignItems: 'center' }}>
        {loading ? <Image source={loadingImages[theme]} style={{ width: 80, height: 80 }} /> : null}
        <CustomIcon name="alert" size={100} color={palette.blue} />
        <Text style={[sheet.heading3, { textAlign: 'center' }]}>{heading}</Text>
        <Text style={[sheet.paragraph, { textAlign: 'center' }]}>{message}</Text>
      </View>
    </Pressable>
  );
}
