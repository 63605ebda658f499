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
export const ROW_BLOCK = 8;

/**
 * The rows a part draws: from `reach` rows above the offset's block to `reach` rows below the view
 * (a block more, since the offset may lie anywhere in its block); at least the first `initial`.
 */
export function drawnRows(block: number, inView: number, reach: number, count: number, initial: number): { start: number; end: number } {
  // A shorter new list may leave the offset past its end; its last rows are drawn then.
  const top = Math.max(0, Math.min(block * ROW_BLOCK, count - inView));
  const extra = reach > 0 ? ROW_BLOCK + reach : 0;
  const end = Math.min(count, Math.max(initial, top + inView + extra));
  const start = Math.min(Math.max(0, top - reach), end);
  return { start, end };
}
