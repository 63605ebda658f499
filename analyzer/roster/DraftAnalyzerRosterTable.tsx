/*
 * Draws one roster table as a header followed by a block per position. The positions list sets the
 * order of the blocks, and each block picks its lines out of players by assignedPos and shows them
 * beside one shared grade cell. The table holds no state; taps on a name pass through to
 * onOpenPlayer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header, HeaderCell } from '../../components/DataTable';
import { palette } from '../../theme';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import type { RosterBreakdownRow } from './rosterRows';
import { TableRow } from './TableRow';

/** One roster table: a header, then per group its lines beside the group's grade. */
export function DraftAnalyzerRosterTable({
  players,
  positions,
  theme,
  onOpenPlayer,
  testID,
}: {
  players: RosterBreakdownRow[];
  /**
   * A line whose assignedPos is not in this list is not drawn. The entries also serve as React
   * keys, so they must be unique.
   */
  positions: string[];
  theme: 'dark' | 'light';
  onOpenPlayer: (line: RosterBreakdownRow) => void;
  testID?: string;
}) {
  // Read from the device clock at render: in 2025 the headings are "2024 Finish" and "2025 Rank".
  const year = new Date().getFullYear();
  return (
    <View testID={testID}>
      <Header style={styles.head}>
        <HeaderCell width={0} style={styles.w55} textStyle={styles.headText} text="Pos" />
        <HeaderCell width={1} textStyle={styles.headText} text="Player" />
        <HeaderCell width={0} style={styles.w44} textStyle={styles.headText} text="Cons" />
        <HeaderCell width={0} style={styles.w44} textStyle={styles.headText} text={`${year - 1} Finish`} />
        <HeaderCell width={0} style={styles.w44} textStyle={styles.headText} text={`${year} Rank`} />
        <HeaderCell width={0} style={styles.w55} textStyle={styles.headText} text="Pos Grade" />
      </Header>
      {positions.map((key) => {
        const lines = players.filter((line) => line.assignedPos === key);
        // The cell takes its grade from the first line, which relies on all lines of a group
        // carrying the same one. A group without lines or without a grade shows a dash on dark
        // gray.
        const grade = lines[0]?.grade ?? '';
        return (
          <View key={key} style={styles.block} testID={`roster-group-${key}`}>
            <View style={styles.lines}>
              {lines.map((line) => (
                <TableRow key={`${line.player_id}-${key}`} line={line} theme={theme} onOpenPlayer={onOpenPlayer} />
              ))}
            </View>
            <View style={[styles.gradeCell, { backgroundColor: grade ? C.gradeColors.background[grade] : palette.darkGray }]}>
              <Text style={[styles.gradeText, { color: grade ? C.gradeColors.text[grade] : palette.white }]}>{grade || '-'}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The width of gradeCell matches w55, which the "Pos Grade" heading uses, so the two must change
 * together to stay aligned.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: palette.black, paddingVertical: 6, alignItems: 'center' },
  headText: { color: palette.white, fontWeight: '600', fontSize: 10, textTransform: 'uppercase', textAlign: 'center' },
  w55: { width: 55 },
  w44: { width: 44 },
  block: { flexDirection: 'row', marginBottom: 5 },
  lines: { flex: 1 },
  gradeCell: { width: 55, alignItems: 'center', justifyContent: 'center' },
  gradeText: { fontWeight: 'bold', fontSize: 15 },
});
