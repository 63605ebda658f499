import { createContext, useContext } from 'react';

import type { PlayerMarkers } from '../../state/types/document';
import { sameRowFlags, type RowFlags } from './rankingsRows';

/**
 * Markers a row shows from the press in its menu until the store has them: `over` is what the
 * row showed before, so the row drops them should the store bring other markers first.
 */
export interface PressedFlags {
  over: RowFlags;
  flags: RowFlags;
}

/** The pressed markers of the row around; cells of the row that draw markers follow it. */
export const PressedFlagsContext = createContext<PressedFlags | null>(null);

/** What a row shows of `flags`: the pressed markers while the store still has those they replace. */
export function shownFlags(flags: RowFlags, pressed: PressedFlags | null): RowFlags {
  return pressed && sameRowFlags(pressed.over, flags) ? pressed.flags : flags;
}

/** `shownFlags` for a cell inside a row. */
export function useShownFlags(flags: RowFlags): RowFlags {
  return shownFlags(flags, useContext(PressedFlagsContext));
}

/** The five letters after `changes`. */
export function withChanges(flags: RowFlags, changes: PlayerMarkers): RowFlags {
  return {
    d: changes.d ?? flags.d,
    k: changes.k ?? flags.k,
    s: changes.s ?? flags.s,
    c: changes.c ?? flags.c,
    x: changes.x ?? flags.x,
  };
}
