/*
 * Shows the player's overall rank, the three analysts' ranks and four key figures in two rows of
 * four cells. The numbers are gathered in one step from the engine, mode and league size, and the
 * small helpers below do the drawing. Without data for the player the whole card is left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { UpDownArrow } from '../components/UpDownArrow';
import { getMode } from '../state/helpers';
import { getSelectedSystem } from '../state/selectors/scoring';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../theme';
import { ProfileGradientCard } from './ProfileGradientCard';
import { draftLeagueSize, rankingsCardData } from './rankingsCard';

export function PlayerProfileRankings({ player }: { player: PlayerRecord }) {
  const sheet = useThemeStyles();
  const engine = useAppSelector((s) => s.rankings.rankings);
  const mode = useAppSelector((s) => getMode(s.api));
  const system = useAppSelector((s) => getSelectedSystem(s.scoring));
  // Offered next to the scoring system so that draftLeagueSize can settle on one league size from
  // the two sources.
  const settingsSize = useAppSelector((s) => s.settings.leagueSize);
  // Recomputed on each render, so a change of engine, mode, scoring system or league size shows up
  // in the card.
  const data = rankingsCardData(engine, player, mode, draftLeagueSize(system, settingsSize));
  if (!data) return null;
  const { row, ranks, adp } = data;

  // The label doubles as the key. The muted flag greys the label alone; the value keeps its style.
  // It takes a node, not a string, so the rank cell can hold an arrow beside its number.
  const cell = (label: string, value: ReactNode, muted = false) => (
    <View style={styles.cell} key={label}>
      <Text style={[sheet.playerLabelBig, muted ? { color: palette.medGray } : null]}>{label}</Text>
      {value}
    </View>
  );
  const stat = (text: string) => <Text style={sheet.playerStatBig}>{text}</Text>;

  // The overall rank keeps a trailing blank to part it from the arrow: rank 7 gives '#7 '. A
  // neutral trajectory draws no arrow.
  return (
    <ProfileGradientCard style={sheet.playerRankings} testID="player-profile-rankings">
      <Text style={baseStyles.playerSubhead}>Norvalians Rankings</Text>
      <View style={styles.line}>
        {cell(
          'Rank',
          <View style={styles.rank}>
            {stat(`#${row.rank} `)}
            <UpDownArrow trajectory={row.trajectory} showNeutral={false} />
          </View>,
        )}
        {cell('Bram', stat(`#${ranks.bram}`))}
        {cell('Corwin', stat(`#${ranks.corwin}`))}
        {cell('Dexter', stat(`#${ranks.dexter}`))}
      </View>
      <View style={styles.line}>
        {cell('Proj. Pts', stat(row.scoreFormatted), true)}
        {cell('ADP', stat(adp), true)}
        {cell('Risk', stat(row.riskFormatted), true)}
        {cell('Upside', stat(row.upsideFormatted), true)}
      </View>
    </ProfileGradientCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  rank: { flexDirection: 'row', alignItems: 'center' },
});
