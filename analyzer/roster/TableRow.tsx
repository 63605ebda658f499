/*
 * Renders one player as a table row: a strip in the grade's colour, the slot, picture and name,
 * the consistency figure, and last season's and the current rank. Values arrive ready in line, and
 * the row only formats them. Tapping the name hands the whole line to onOpenPlayer, while the
 * consistency figure opens a popover with its explanation. The component is memoized, so it skips
 * a parent's re-render as long as line, theme and onOpenPlayer keep their identity.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Cell, Row } from '../../components/DataTable';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { AnalyzerPicture } from '../AnalyzerPicture';
import { AnalyzerPopover } from '../AnalyzerPopover';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import { roundHalfUp } from '../grading/numbers';
import { ConsistencyTip } from './ConsistencyTip';
import { gradeBackground, linePicture, tableRowStyles as styles, type TableRowProps } from './tableRowParts';

/** One player line of the roster breakdown. */
export const TableRow = memo(function TableRow({ line, theme, onOpenPlayer }: TableRowProps) {
  const sheet = useThemeStyles();
  // The consistency colours come in one set per theme, each with a text and an underline colour by
  // grade.
  const colours = C.consistencyColors[theme];
  // Both a percentage and a grade are needed for the popover; otherwise the cell shows a dash. The
  // test is for truthiness, so exactly 0 also gives a dash, while 62.5 is shown as 63%.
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
            <ConsistencyTip grade={line.consistencyGrade} />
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
