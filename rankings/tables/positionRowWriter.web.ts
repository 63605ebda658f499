import { playerCellWriter } from './PlayerCell.web';
import type { ListRowWriter, PositionRowWriter } from './positionRowWriter';
import { RISK_COLOR, rowIconColor, UPSIDE_COLOR } from './positionRow';
import { displayText, listCellTexts, rowLook, type RowFlags } from './rankingsRows';
import { meterCellWriter, rankCellWriter, textCellWriter, type CellWriter } from './rowCells.web';
import { rowFaceWriter } from './rowFace.web';
import { restingSlide } from './SwipeContainer.web';
import { contentFrame, rowGround, type RowTable } from './SwipeRow';

export type { ListRowWriter, PositionRowWriter } from './positionRowWriter';

/**
 * Writes a rankings row that the list moves to another player while scrolling into the elements it
 * already has, as its drawing would show it: texts, looks and the picture. `cells` makes the
 * writers of the row's cells, or null when one needs other elements (arrow, glyphs, badges, another
 * count of cells). It declines a row that is open, pressed or under a banner, and such a player;
 * the list then draws that row. `row` is the element around the row's swipe container.
 */
export function writeRankingsRow(
  row: Element,
  face: { flags: RowFlags; testID: string },
  index: number,
  table: RowTable,
  cells: (cells: Element[]) => CellWriter[] | null,
): boolean {
  const slide = restingSlide(row.firstElementChild);
  const ground = slide?.firstElementChild;
  if (!slide || slide.childElementCount !== 1 || !(ground instanceof HTMLElement)) return false;
  const faceWriter = rowFaceWriter(ground, {
    ground: rowGround(face.flags, index, table.theme),
    touchable: !!table.onPress,
    testID: face.testID,
    selected: face.flags.d,
    frame: contentFrame(table.contentWeight),
    underBanner: false,
    dimmed: rowLook(face.flags).dimmed,
  });
  const writers = faceWriter ? cells([...faceWriter.content.children]) : null;
  if (!faceWriter || !writers || writers.includes(null)) return false;
  faceWriter.write();
  for (const write of writers) write?.();
  return true;
}

export const writePositionRow: PositionRowWriter = (row, face, index, table) => {
  if (face.tierFlag !== null) return false;
  return writeRankingsRow(row, face, index, table, (cells) => {
    const [rank, player, price, risk, upside] = cells;
    if (cells.length !== 5) return null;
    return [
      rankCellWriter(rank, face.trajectory, face.rank),
      playerCellWriter(
        player,
        { flags: face.flags, headshot: face.headshot, name: face.name, subtitle: face.subtitle },
        { names: face.icons, color: rowIconColor(table.theme), theme: table.theme },
      ),
      textCellWriter(price, face.price),
      meterCellWriter(risk, face.risk, RISK_COLOR),
      meterCellWriter(upside, face.upside, UPSIDE_COLOR),
    ];
  });
};

export const writeListRow: ListRowWriter = (row, view, index, table, showDollars) =>
  writeRankingsRow(row, { flags: view.flags, testID: `rankings-row-${view.key}` }, index, table, (cells) => {
    const texts = listCellTexts(view.dollars, view.analysts, showDollars);
    const [rank, player, ...rest] = cells;
    if (rest.length !== texts.length) return null;
    return [
      rankCellWriter(rank, 0, displayText(view.place)),
      playerCellWriter(player, { flags: view.flags, headshot: view.headshot, picture: view.picture, name: view.name, subtitle: view.subtitle }),
      ...rest.map((cell, i) => textCellWriter(cell, texts[i])),
    ];
  });
