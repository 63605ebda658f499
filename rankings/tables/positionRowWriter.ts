import type { ListRowView } from './ListRankingsTable';
import type { PositionFace } from './positionRow';
import type { RowTable } from './SwipeRow';

/** Writes a drawn position row over to another player; the browser's list uses it while scrolling. */
export type PositionRowWriter = (row: HTMLElement, face: PositionFace, index: number, table: RowTable) => boolean;

/** Writes a drawn kicker, defense or overall row over to another player, as `PositionRowWriter` does. */
export type ListRowWriter = (row: HTMLElement, view: ListRowView, index: number, table: RowTable, showDollars: boolean) => boolean;

// Phones draw every row.
export const writePositionRow: PositionRowWriter | undefined = undefined;
export const writeListRow: ListRowWriter | undefined = undefined;
