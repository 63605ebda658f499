import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../api/config';
import { Cell, Row } from '../../components/DataTable';
import { palette } from '../../theme';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { AnalyzerPicture } from '../AnalyzerPicture';
import { AnalyzerPopover } from '../AnalyzerPopover';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import { roundHalfUp } from '../grading/numbers';
import type { RosterBreakdownRow } from './rosterRows';

const gradeBackground = (grade: string) => (grade ? C.gradeColors.background[grade as 'A'] : palette.darkGray);

function linePicture(line: RosterBreakdownRow) {
  if (line.pos === 'D') return { teamKey: line.team };
  const url = imageUrl('webSquareSmall', line.headshot);
  return url ? { uri: url } : null;
}

/** One player line of the roster breakdown. */
export const TableRow = memo(function TableRow({
  line,
  theme,
  onOpenPlayer,
}: {
  line: RosterBreakdownRow;
  theme: 'dark' | 'light';
  onOpenPlayer: (line: RosterBreakdownRow) => void;
}) {
  const sheet = useThemeStyles();
  const colours = C.consistencyColors[theme];
  const pct = line.consistencyPct;
  return (
    <View testID={`roster-line-${line.player_id}`}>
    <Row style={[sheet.draftRosterRow, styles.row]}>
      <View style={[styles.strip, { backgroundColor: gradeBackground(line.grade) }]} />
      <Cell width={0} style={styles.slot} textStyle={[sheet.draftRosterCellText, styles.slotText]}>
        {line.assignedPos}
      </Cell>
      <Cell style={styles.player}>
        <AnalyzerPicture picture={linePicture(line)} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} onPress={() => onOpenPlayer(line)} accessibilityRole="link">
            {line.name}
          </Text>
          <Text style={sheet.draftRosterCellText} numberOfLines={1}>
            {line.pos === 'D' ? line.team : `${line.pos} - ${line.team}`}
          </Text>
        </View>
      </Cell>
      <Cell width={0} style={styles.narrow}>
        {pct && line.consistencyGrade ? (
          <AnalyzerPopover
            width={220}
            height={110}
            testID={`consistency-${line.player_id}`}
            accessibilityLabel="Consistency grade"
            trigger={
              <Text
                style={[
                  styles.pct,
                  { color: colours.text[line.consistencyGrade], borderBottomColor: colours.underline[line.consistencyGrade] },
                ]}
              >
                {`${roundHalfUp(pct)}%`}
              </Text>
            }
          >
            <Text style={styles.tipTitle}>
              Consistency Grade: <Text style={styles.bold}>{line.consistencyGrade}</Text>
            </Text>
            <Text style={styles.tipText}>
              Percentage of times player has exceeded a usable benchmark for their position in their last 16 games played
            </Text>
          </AnalyzerPopover>
        ) : (
          <Text style={sheet.draftRosterCellText}>-</Text>
        )}
      </Cell>
      <Cell width={0} style={styles.narrow} textStyle={sheet.draftRosterCellText}>
        {String(line.lastSeasonRank)}
      </Cell>
      <Cell width={0} style={styles.narrow} textStyle={sheet.draftRosterCellText}>
        {String(line.rank)}
      </Cell>
    </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  // The theme's row direction would let a long name push the number columns out of line.
  row: { minHeight: 56, flexDirection: 'column', alignItems: 'stretch' },
  strip: { width: 6, alignSelf: 'stretch' },
  slot: { width: 49, paddingLeft: 6 },
  slotText: { fontWeight: '600', fontSize: 12 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: palette.blue },
  narrow: { width: 44, alignItems: 'center' },
  pct: { fontWeight: 'bold', borderBottomWidth: 1 },
  tipTitle: { color: palette.white, marginBottom: 6, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: palette.white },
  tipText: { color: palette.white, fontSize: 13, textAlign: 'center' },
});
