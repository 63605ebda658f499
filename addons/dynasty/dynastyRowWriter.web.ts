/*
 * Reuses an already drawn dynasty row in the browser by writing another player's texts, icons and
 * picture into its cells. It finds the row's inner element, passes it to the shared rankings
 * writer and supplies one writer per cell. An element of an unexpected shape is refused instead of
 * being filled in.
 */
import { playerCellWriter } from '../../rankings/tables/PlayerCell.web';
import { rowIconColor } from '../../rankings/tables/positionRow';
import { writeRankingsRow } from '../../rankings/tables/positionRowWriter.web';
import { displayText } from '../../rankings/tables/rankingsRows';
import { rankCellWriter, textCellWriter } from '../../rankings/tables/rowCells.web';
import type { DynastyRowWriter } from './dynastyRowWriter';
import { dynastyAnalystTexts, dynastyNoteIcons, dynastySubtitle } from './dynastyRows';

export type { DynastyRowLooks, DynastyRowWriter } from './dynastyRowWriter';

/** Writes a dynasty row as `DynastyRankingsRow` draws it; `row` is the list's element around it. */
export const writeDynastyRow: DynastyRowWriter = (row, item, index, table, { onlyRookies, players, theme, mode }) => {
  // The row's own element around its swipe container takes the row's presses.
  const holder = row.firstElementChild;
  // Exactly one child is expected, the swipe container; anything else returns false before a cell
  // is touched.
  if (!holder || holder.childElementCount !== 1) return false;
  return writeRankingsRow(holder, { flags: item.flags, testID: `dynasty-row-${item.player_id}` }, index, table, (cells) => {
    const [rank, player, ...analysts] = cells;
    // Rank and player come first, so five cells are needed to leave three analysts, matching the
    // three texts mapped by index below.
    if (analysts.length !== 3) return null;
    const icons = dynastyNoteIcons(players?.[String(item.player_id)], mode, onlyRookies);
    return [
      rankCellWriter(rank, 0, displayText(item.rank)),
      playerCellWriter(
        player,
        { flags: item.flags, headshot: item.headshot, name: item.name, subtitle: dynastySubtitle(item, onlyRookies) },
        { names: icons, color: rowIconColor(theme), theme },
      ),
      ...dynastyAnalystTexts(item).map((text, i) => textCellWriter(analysts[i], text)),
    ];
  });
};
