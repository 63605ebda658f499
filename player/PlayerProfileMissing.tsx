/*
 * Fills the profile's body with an icon and a fixed message when the lookup found no player.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';

/**
 * Takes no props, because there is no player record to draw from; the close button stays with the
 * parent's header.
 */
export function PlayerProfileMissing() {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.playerWrap, styles.panel]} testID="player-profile-missing">
      <CustomIcon name="alert" size={60} color={palette.blue} />
      <Text style={[sheet.heading3, styles.text]}>No Player Data</Text>
      <Text style={[sheet.paragraph, styles.text]}>It looks like we don't have any profile data for this player.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center', marginTop: 12 },
});
