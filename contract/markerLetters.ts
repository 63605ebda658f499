// The marker letters and their rule, without the schema library (the first screens use them).

/**
 * Player markers: `d` (drafted) stands alone; `k` (keeper), `s` (star), `c` (circle) and `x` (X)
 * exclude each other, so setting one of them clears the other three.
 */
export const MARKER_LETTERS = ['d', 'k', 's', 'c', 'x'] as const;
export type MarkerLetter = (typeof MARKER_LETTERS)[number];

/** The letters that exclude each other. */
export const EXCLUSIVE_MARKER_LETTERS: readonly MarkerLetter[] = ['k', 's', 'c', 'x'];

export function isMarkerLetter(value: unknown): value is MarkerLetter {
  return typeof value === 'string' && (MARKER_LETTERS as readonly string[]).includes(value);
}

/** A player's markers, letter by letter. */
export type PlayerMarkers = Partial<Record<MarkerLetter, boolean>>;

/**
 * The change a tap on `letter` makes to a player's markers: the letter toggles, and an
 * exclusive letter that comes on clears the other three (they are written false either way).
 */
export function markerChange(letter: MarkerLetter, markers: PlayerMarkers | undefined): PlayerMarkers {
  const next = !markers?.[letter];
  if (letter === 'd') return { d: next };
  const change: PlayerMarkers = {};
  for (const other of EXCLUSIVE_MARKER_LETTERS) change[other] = other === letter ? next : false;
  return change;
}
