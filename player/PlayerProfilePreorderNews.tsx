/*
 * Puts a News heading over the shared news list before launch. The mode is read live from the
 * store, so this section disappears if the launch happens while the profile is open, even though
 * its parent keeps its layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode, isPreLaunch } from '../state/helpers';
import { baseStyles, palette } from '../theme';
import { CustomIcon } from '../theme/icons';
import { PlayerProfileNews, type PlayerProfileNewsProps } from './PlayerProfileNews';

export function PlayerProfilePreorderNews({ player, playerNews }: PlayerProfileNewsProps) {
  const preLaunch = useAppSelector((s) => isPreLaunch(getMode(s.api)));
  // The list renders nothing when empty, so without the length test the heading would stand alone.
  if (!preLaunch || playerNews.length === 0) return null;
  return (
    <View testID="player-profile-preorder-news">
      <View style={styles.heading}>
        <CustomIcon name="dfs-featured" size={14} color={palette.green} style={styles.glyph} />
        <Text style={baseStyles.playerSubhead}>News</Text>
      </View>
      <PlayerProfileNews player={player} playerNews={playerNews} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 6 },
});
