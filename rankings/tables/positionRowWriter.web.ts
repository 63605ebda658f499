import { playerCellWriter } from './PlayerCell.web';
import type { PositionRowWriter } from './positionRowWriter';
import { RISK_COLOR, rowIconColor, UPSIDE_COLOR } from './positionRow';
import { rowLook } from './rankingsRows';
import { meterCellWriter, rankCellWriter, textCellWriter } from './rowCells.web';
import { rowFaceWriter } from './rowFace.web';
import { restingSlide } from './SwipeContainer.web';
import { contentFrame, rowGround } from './SwipeRow';

export type { PositionRowWriter } from './positionRowWriter';

/**
 * Writes a position row that the list moves to another player while scrolling into the elements
 * it already has, as `PositionRowView` would draw it: texts, looks and the picture. It declines a
 * row that is open, pressed or under a banner, and a player that needs other elements (arrow,
 * glyphs, badges); the list then draws that row. `row` is the list's element around the row.
 */
export const writePositionRow: PositionRowWriter = (row, face, index, table) => {
  const slide = restingSlide(row.firstElementChild);
  const ground = slide?.firstElementChild;
  if (!slide || slide.childElementCount !== 1 || face.tierFlag !== null || !(ground instanceof HTMLElement)) return false;
  const { dimmed } = rowLook(face.flags);
  const faceWriter = rowFaceWriter(ground, {
    ground: rowGround(face.flags, index, table.theme),
    touchable: !!table.onPress,
    testID: face.testID,
    selected: face.flags.d,
    frame: contentFrame(table.contentWeight),
    underBanner: false,
    dimmed,
  });
  const [rank, player, price, risk, upside] = faceWriter?.content.children ?? [];
  if (!faceWriter || !upside) return false;
  const cells = [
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
  if (cells.includes(null)) return false;
  faceWriter.write();
  for (const write of cells) write?.();
  return true;
};
