/*
 * Shows the player's dynasty text under its own heading in live mode and nothing in other modes. A
 * missing text leaves the heading over an empty paragraph.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useThemeStyles } from '../theme';

export function PlayerProfileDynastyBlurbs({ player }: { player: PlayerRecord }) {
  const sheet = useThemeStyles();
  const live = useAppSelector((s) => getMode(s.api) === 'live');
  // This test stays below the hooks, which must run in the same order on every render.
  if (!live) return null;
  return (
    <View style={styles.section} testID="player-profile-dynasty">
      <Text style={baseStyles.playerSubhead}>Dynasty Outlook</Text>
      <Text style={sheet.paragraph}>{player.essential?.dynasty_blurb ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 20 },
});
