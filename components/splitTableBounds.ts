/** Movement rules of the split table; plain functions that also run as UI-thread worklets. */

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface SplitTableBounds {
  /** How far the right part can move sideways. */
  width: number;
  /** How far the rows can move up. */
  height: number;
}

/** Distance of sideways offset over which the scroll hint fades out. */
export const ARROW_FADE_DISTANCE = 100;

/** Both bounds are 0 until the right list and its viewport have been measured. */
export function splitTableBounds(
  rightList: MeasuredSize | null,
  viewport: MeasuredSize | null,
  rowCount: number,
  itemHeight: number,
): SplitTableBounds {
  if (!rightList || !viewport) return { width: 0, height: 0 };
  return {
    width: Math.max(0, rightList.width - viewport.width),
    height: Math.max(0, rowCount * itemHeight - rightList.height),
  };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** Offset while dragging: the start minus the finger's travel (offsets move against the finger). */
export function dragOffset(start: number, travel: number, bound: number): number {
  'worklet';
  return clamp(start - travel, 0, bound);
}

export function arrowOpacity(translateX: number): number {
  'worklet';
  return clamp(1 - translateX / ARROW_FADE_DISTANCE, 0, 1);
}

/** Rows per block: the drawn range moves a block at a time. */
export const ROW_BLOCK = 4;

/**
 * The rows a part draws: from `reach` rows above the offset's block to `reach` rows below the view
 * (`ahead` rows more, a block since the offset may lie anywhere in its block; none for a list shown
 * from its top); the first `initial` while the view is unmeasured (`inView` null), and never fewer.
 */
export function drawnRows(
  block: number,
  inView: number | null,
  reach: number,
  count: number,
  initial: number,
  ahead: number = ROW_BLOCK,
): { start: number; end: number } {
  if (inView === null) return { start: 0, end: Math.min(count, initial) };
  // A shorter new list may leave the offset past its end; its last rows are drawn then.
  const top = Math.max(0, Math.min(block * ROW_BLOCK, count - inView));
  const end = Math.min(count, Math.max(initial, top + inView + ahead + reach));
  const start = Math.min(Math.max(0, top - reach), end);
  return { start, end };
}

/** What a split table draws beyond the view: the stretch of columns, and rows on each side. */
export interface Drawn {
  from: number;
  to: number;
  reach: number;
  /** The next step widens the columns (else it adds rows). */
  columnsNext: boolean;
  /** Rows drawn past the view beyond `reach` (a block when absent); a first step brings them to a block. */
  ahead?: number;
}

/**
 * One step of drawing more after a paint: the block of rows past the view first, then columns and
 * rows in turn. The stretch grows by a viewport on each side (to every column once it covers the
 * part, or at once while the part is unmeasured), the rows by a block on each side up to
 * `maxReach`. Null when everything is drawn.
 */
export function grownDrawn(drawn: Drawn, partWidth: number | null, viewport: number, maxReach: number): Drawn | null {
  if ((drawn.ahead ?? ROW_BLOCK) < ROW_BLOCK) return { ...drawn, ahead: ROW_BLOCK };
  const columnsDone = drawn.from === 0 && drawn.to === Number.POSITIVE_INFINITY;
  const rowsDone = drawn.reach >= maxReach;
  if (columnsDone && rowsDone) return null;
  if (!columnsDone && (drawn.columnsNext || rowsDone)) {
    const from = Math.max(0, drawn.from - viewport);
    const to = drawn.to + viewport;
    const all = partWidth === null || (from === 0 && to >= partWidth);
    return { ...drawn, from: all ? 0 : from, to: all ? Number.POSITIVE_INFINITY : to, columnsNext: false };
  }
  return { ...drawn, reach: Math.min(maxReach, drawn.reach + ROW_BLOCK), columnsNext: true };
}
