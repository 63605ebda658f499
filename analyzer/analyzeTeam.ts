import seedrandom from 'seedrandom';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { saveTeam } from '../state/actions/saves';
import { updateScoringSystem } from '../state/actions/scoring';
import type { RootState } from '../state/rootReducer';
import type { RosterEntry } from '../state/rosterSlots';
import { getSystem } from '../state/selectors/scoring';
import type { ScoringSystem } from '../state/types/document';
import { rosterPairsAsText, slotPairs, type RosterByPos } from '../settings/roster/rosterLogic';
import type { SlotCounts } from '../settings/teams/teamForm';

/**
 * A printable seed for the result texts: 16 hex characters drawn from a generator that seeded
 * itself. The generator's own seed is 256 binary characters and does not survive JSON, SQLite
 * and back.
 */
export function newSeed(random: () => number = seedrandom()): string {
  let seed = '';
  for (let i = 0; i < 16; i += 1) seed += Math.floor(random() * 16).toString(16);
  return seed;
}

/**
 * Stores the verified roster and slots in the team (a seed on its first analysis only), selects
 * it and saves it through the outbox. False when the team is gone.
 */
export function analyzeTeam(
  name: string,
  slots: SlotCounts,
  groups: RosterByPos,
  roster: readonly RosterEntry[],
): ThunkAction<boolean, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const stored = getSystem(getState().scoring, name);
    if (!stored) return false;
    const record: ScoringSystem = { ...stored };
    if (!('lastSeed' in record)) record.lastSeed = newSeed();
    record.rosterSlots = slotPairs(slots) as ScoringSystem['rosterSlots'];
    record.roster = rosterPairsAsText(groups, roster) as unknown as RosterEntry[];
    const value = { ...record, canEdit: true };
    dispatch(updateScoringSystem(name, name, value));
    void dispatch(saveTeam(name, name, value));
    return true;
  };
}
