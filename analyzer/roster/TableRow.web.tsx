/*
 * Draws one roster line in the browser from a RosterBreakdownRow: a strip in the grade's colour,
 * the slot label, the player's picture and name, the consistency figure and two rank columns.
 * Styles come from three sources, the table kit, the theme sheet and tableRowStyles, each turned
 * into CSS and spread in that order so that a later one wins on a shared property. The line
 * arrives finished from the roster table builder; here only the theme's colours, the picture
 * address and the rounding are worked out. A press on the name hands the whole line back through
 * onOpenPlayer.
 */
import { memo, type CSSProperties } from 'react';

import { kitRowLooks } from '../../components/DataTable';
import { pictureUri, PlainPicture } from '../../components/PlainPicture.web';
import { defaultAvatar } from '../../components/teamAvatars';
import { cssOf, cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { pictureSource } from '../pictureSource';
import { AnalyzerPopover } from '../AnalyzerPopover';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import { roundHalfUp } from '../grading/numbers';
import type { RosterBreakdownRow } from './rosterRows';
import { ConsistencyTip } from './ConsistencyTip';
import { gradeBackground, linePicture, tableRowStyles as styles, type TableRowProps } from './tableRowParts';

// The browser's roster lines: plain elements with the table kit's looks; a tab switch mounts them all at once.

// The table kit's row, its cells' strip, and its fixed and growing cells.
const rowFrame = cssOf(kitRowLooks.row);
const cellsFrame = cssOf(kitRowLooks.cells);
const fixedCell = cssOf(kitRowLooks.fixedCell);
const growingCell = cssOf(kitRowLooks.growingCell);
/**
 * A div gets no hand cursor from the browser, even with the link role, so the name cell adds it
 * itself.
 */
const link: CSSProperties = { cursor: 'pointer' };

/**
 * Gives undefined, not null, when the line has no picture; PlainPicture is handed the default
 * avatar as its fallback next to it.
 */
function pictureUrl(line: RosterBreakdownRow): string | undefined {
  const picture = linePicture(line);
  return picture ? pictureUri(pictureSource(picture)) : undefined;
}

/**
 * memo compares props by identity, so the caller must keep the same line objects and the same
 * onOpenPlayer between renders; a fresh arrow function for each render would redraw every row.
 */
export const TableRow = memo(function TableRow({ line, theme, onOpenPlayer }: TableRowProps) {
  const sheet = useThemeStyles();
  // The class called line is renamed to oneLine because the line prop already holds that name in
  // this scope.
  const { view, text, line: oneLine } = domClasses();
  const colours = C.consistencyColors[theme];
  // The popover needs both a letter and a percentage other than 0; a kicker or defence line has
  // neither field and shows a plain dash.
  const pct = line.consistencyPct;
  // Converted once per render, since the team text, the dash and both rank cells share it.
  const cellText = cssOf(sheet.draftRosterCellText);
  return (
    <div className={view} data-testid={`roster-line-${line.player_id}`}>
      <div className={view} style={{ ...rowFrame, ...cssOfAll(sheet.draftRosterRow, styles.row) }}>
        <div className={view} style={cellsFrame}>
          <div className={view} style={{ ...cssOf(styles.strip), backgroundColor: gradeBackground(line.grade) }} />
          <div className={view} style={{ ...fixedCell, ...cssOf(styles.slot) }}>
            <div className={oneLine} style={cssOfAll(sheet.draftRosterCellText, styles.slotText)}>
              {line.assignedPos}
            </div>
          </div>
          <div className={view} style={{ ...growingCell, ...cssOf(styles.player) }}>
            <PlainPicture url={pictureUrl(line)} fallback={pictureUri(defaultAvatar)} style={cssOf(styles.avatar)} />
            <div className={view} style={cssOf(styles.names)}>
              <div className={oneLine} role="link" tabIndex={0} onClick={() => onOpenPlayer(line)} style={{ ...cssOf(styles.name), ...link }}>
                {line.name}
              </div>
              <div className={oneLine} style={cellText}>
                {line.pos === 'D' ? line.team : `${line.pos} - ${line.team}`}
              </div>
            </div>
          </div>
          <div className={view} style={{ ...fixedCell, ...cssOf(styles.narrow) }}>
            {pct && line.consistencyGrade ? (
              <AnalyzerPopover
                width={220}
                height={110}
                testID={`consistency-${line.player_id}`}
                accessibilityLabel="Consistency grade"
                trigger={
                  <div
                    className={text}
                    style={{
                      ...cssOf(styles.pct),
                      color: colours.text[line.consistencyGrade],
                      borderBottomColor: colours.underline[line.consistencyGrade],
                    }}
                  >
                    {`${roundHalfUp(pct)}%`}
                  </div>
                }
              >
                <ConsistencyTip grade={line.consistencyGrade} />
              </AnalyzerPopover>
            ) : (
              <div className={text} style={cellText}>
                -
              </div>
            )}
          </div>
          <div className={view} style={{ ...fixedCell, ...cssOf(styles.narrow) }}>
            <div className={oneLine} style={cellText}>
              {String(line.lastSeasonRank)}
            </div>
          </div>
          <div className={view} style={{ ...fixedCell, ...cssOf(styles.narrow) }}>
            <div className={oneLine} style={cellText}>
              {String(line.rank)}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
