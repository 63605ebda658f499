/*
 * Shows the player's averaged projections for the current year on a gradient card. It needs live
 * mode, a calculated rankings engine, a rankings row and an average; if one is missing it draws
 * nothing.
 */
import { Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useTheme, useThemeStyles } from '../theme';
import { PlayerStatsTable } from './PlayerStatsTable';
import { ProfileGradientCard } from './ProfileGradientCard';
import { projectionsCard } from './profileRules';

export function PlayerProfileProjections({ player }: { player: PlayerRecord }) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const engine = useAppSelector((s) => s.rankings.rankings);
  const live = useAppSelector((s) => getMode(s.api) === 'live');
  if (!live || !engine) return null;
  // The row serves purely as a presence test: a player the engine does not rank at this position
  // gets no card, even if averages exist.
  if (!engine.getRankingsRow(player.player_id, player.fantasy_position)) return null;
  const average = engine.getAverageProjections(player.player_id);
  if (!average) return null;
  // The position decides how the averages are laid out as matching headers and values.
  const card = projectionsCard(average, player.fantasy_position);
  return (
    <ProfileGradientCard style={sheet.playerProjections} testID="player-profile-projections">
      <Text style={baseStyles.playerSubhead}>{`${new Date().getFullYear()} Projections`}</Text>
      <PlayerStatsTable headers={card.headers} values={card.values} theme={theme} />
    </ProfileGradientCard>
  );
}
