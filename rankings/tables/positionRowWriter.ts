import type { PositionFace } from './positionRow';
import type { RowTable } from './SwipeRow';

/** Writes a drawn position row over to another player; the browser's list uses it while scrolling. */
export type PositionRowWriter = (row: HTMLElement, face: PositionFace, index: number, table: RowTable) => boolean;

// Phones draw every row.
export const writePositionRow: PositionRowWriter | undefined = undefined;
