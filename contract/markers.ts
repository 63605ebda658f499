import { z } from 'zod';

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

export const playerMarkers = z.partialRecord(z.enum(MARKER_LETTERS), z.boolean());
export type PlayerMarkers = z.infer<typeof playerMarkers>;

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

/** One player's markers as a save sends them: only the five letters, each true or false. */
export const savedMarkers = z.strictObject(
  Object.fromEntries(MARKER_LETTERS.map((letter) => [letter, z.boolean().optional()])) as Record<
    MarkerLetter,
    z.ZodOptional<z.ZodBoolean>
  >,
);

/** Player id (as text) to markers. */
export const playerFlagSet = z.record(z.string(), playerMarkers);
export type PlayerFlagSet = z.infer<typeof playerFlagSet>;

/**
 * A set as the server sends it: an empty list stands for an empty set, and the markers slice
 * repairs what else is odd in it (false letters, empty records), so only its outer form is checked.
 */
export const sentFlagSet = z.custom<PlayerFlagSet | unknown[]>(
  (value) => Array.isArray(value) || (value !== null && typeof value === 'object'),
);
