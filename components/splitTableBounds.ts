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
