// Which rows of a list of known row heights are drawn: plain numbers, no toolkit.

export type ItemLayout<T> = (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };

export interface Span {
  first: number;
  /** One past the last drawn row. */
  end: number;
}

/**
 * The span after one step towards `target`: unchanged while it covers the target; otherwise it
 * gains at most `step` rows at the edge the view moved to and gives up as many at the other.
 */
export function stepTowards(current: Span, target: Span, step: number): Span {
  if (target.first >= current.first && target.end <= current.end) return current;
  const apart = target.first >= current.end || target.end <= current.first;
  const both = target.first < current.first && target.end > current.end;
  if (!Number.isFinite(step) || apart || both) {
    return current.first === target.first && current.end === target.end ? current : target;
  }
  const size = Math.max(current.end - current.first, target.end - target.first);
  if (target.end > current.end) {
    const end = Math.min(target.end, current.end + step);
    return { first: Math.max(current.first, end - size), end };
  }
  const first = Math.max(target.first, current.first - step);
  return { first, end: Math.min(current.end, first + size) };
}

/** The first row whose bottom edge is below `y` (rows lie in offset order). */
export function rowAt<T>(data: readonly T[], layout: ItemLayout<T>, y: number): number {
  let low = 0;
  let high = data.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const { offset, length } = layout(data, mid);
    if (offset + length <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}


/**
 * The index each slot of a recycling list shows for the span [first, end): a slot keeps its index
 * while that stays in the span, a freed slot (-1) takes an index that came in, and new slots are
 * added only when no freed one is left.
 */
export function assignSlots(slots: readonly number[], first: number, end: number): number[] {
  const held = slots.map((index) => (index >= first && index < end ? index : -1));
  const taken = new Set(held);
  let free = 0;
  for (let index = first; index < end; index++) {
    if (taken.has(index)) continue;
    while (free < held.length && held[free] !== -1) free++;
    if (free < held.length) held[free] = index;
    else held.push(index);
  }
  return held;
}

export interface Pace {
  /** Time of the last scroll event, ms. */
  at: number;
  top: number;
  /** px/s, smoothed. */
  speed: number;
}

/** Time over which a list's speed is smoothed, ms. */
const PACE_SMOOTHING_MS = 100;

/**
 * The pace after a scroll event at `at` to `top`: each step's speed, weighed by how long it took,
 * so a move after a long pause counts as slow and one long frame amid a fling keeps it fast.
 */
export function paceAfter(before: Pace, at: number, top: number): Pace {
  const took = at - before.at;
  if (took <= 0) return { at: before.at, top, speed: before.speed };
  const speed = (Math.abs(top - before.top) * 1000) / took;
  const weight = 1 - Math.exp(-took / PACE_SMOOTHING_MS);
  return { at, top, speed: before.speed + (speed - before.speed) * weight };
}
