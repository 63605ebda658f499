/*
 * Shows last season's stats for one player, scored under the user's current scoring. The season
 * entry is looked up in the document, reduced to a stat line, scored, and then laid out as table
 * columns for the player's position. It draws nothing when the player has no entry.
 */
import { Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { calcScore } from '../rankings/engine/score';
import { getSelectedSystem } from '../state/selectors/scoring';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useTheme, useThemeStyles } from '../theme';
import { PlayerStatsTable } from './PlayerStatsTable';
import { ProfileGradientCard } from './ProfileGradientCard';
import { previousSeasonCard, previousSeasonEntry, previousSeasonStatLine } from './profileRules';

export function PlayerProfilePreviousSeason({ player }: { player: PlayerRecord }) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const pyx = useAppSelector((s) => s.api.pyx);
  const engine = useAppSelector((s) => s.rankings.rankings);
  const system = useAppSelector((s) => getSelectedSystem(s.scoring));
  const entry = previousSeasonEntry(pyx, player.player_id);
  if (!entry) return null;
  // Before the first calculation there is no engine; the selected system scores the same way.
  const line = previousSeasonStatLine(entry);
  // The engine's own scoring is used with the engine. In the fallback, no selected system means an
  // empty object is passed.
  const points = engine
    ? engine.calcScore(line, player.fantasy_position, engine.scoring)
    : calcScore(line, player.fantasy_position, system ?? {});
  // The heading year below comes from the device clock and not from the entry: during 2025 it
  // reads 2024 Stats.
  const card = previousSeasonCard(entry, player.fantasy_position, points);
  return (
    <ProfileGradientCard style={sheet.playerStats} testID="player-profile-previous-season">
      <Text style={baseStyles.playerSubhead}>{`${new Date().getFullYear() - 1} Stats`}</Text>
      <PlayerStatsTable headers={card.headers} values={card.values} theme={theme} />
    </ProfileGradientCard>
  );
}
