import { z } from 'zod';

import { MARKER_LETTERS, type MarkerLetter, type PlayerMarkers } from './markerLetters';

export { EXCLUSIVE_MARKER_LETTERS, MARKER_LETTERS, isMarkerLetter, markerChange, type MarkerLetter } from './markerLetters';

export const playerMarkers = z.partialRecord(z.enum(MARKER_LETTERS), z.boolean());
export type { PlayerMarkers };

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
