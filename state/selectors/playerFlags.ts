import type { RootState } from '../rootReducer';
import { EMPTY_FLAG_SET, isRecord, normalizeFlagSet } from '../reducers/flagSets';
import type { PlayerFlagSet, PlayerMarkers } from '../types/document';
import { selectedCustomTeamName } from './scoring';

type MarkerState = Pick<RootState, 'api' | 'scoring' | 'settings' | 'playerFlags'>;

/** The set of the built-in systems. */
export function selectBuiltInFlagSet(state: Pick<RootState, 'settings'>): PlayerFlagSet {
  return normalizeFlagSet(state.settings.playerFlags);
}

/**
 * A custom team's set. Before the slice holds the server's sets (a store that never saw a
 * document), the document's copy stands in, so nothing builds on an empty set by mistake.
 */
export function selectTeamFlagSet(state: MarkerState, name: string): PlayerFlagSet {
  const { playerFlags } = state.playerFlags;
  if (Object.prototype.hasOwnProperty.call(playerFlags, name)) return normalizeFlagSet(playerFlags[name]);
  if (state.playerFlags.loaded) return EMPTY_FLAG_SET;
  const fromDocument = state.api.pyx?.user?.playerFlags;
  return isRecord(fromDocument) ? normalizeFlagSet(fromDocument[name]) : EMPTY_FLAG_SET;
}

/** The set every marker reader and change uses: the selected custom team's, else the built-in one. */
export function selectActiveFlagSet(state: MarkerState): PlayerFlagSet {
  const team = selectedCustomTeamName(state.scoring);
  return team === null ? selectBuiltInFlagSet(state) : selectTeamFlagSet(state, team);
}

export function selectPlayerMarkers(state: MarkerState, playerId: string | number): PlayerMarkers | undefined {
  return selectActiveFlagSet(state)[String(playerId)];
}

/** Whether some marker set still waits for the server (for instance after a failed save). */
export function hasUnsentFlags(state: Pick<RootState, 'settings'>): boolean {
  return Object.values(state.settings.flagOutbox ?? {}).some((entry) => !entry.saved);
}
