import type { Action } from 'redux';

import type { PyxRankings } from '../../rankings/engine/PyxRankings';
import * as L from '../actions/types';

export interface RankingsState {
  rankings: PyxRankings | null;
  update: boolean;
  /** The scoring system the engine was built for, when the builder said so. */
  system?: string | null;
  /** Counts the engines stored, so a screen can tell an engine built after it opened. */
  build?: number;
}

export const initialRankingsState: RankingsState = { rankings: null, update: false, system: null, build: 0 };

type RankingsAction = Action<string> & { rankings?: unknown; system?: unknown };

export function rankingsReducer(state: RankingsState = initialRankingsState, action: RankingsAction): RankingsState {
  if (action.type !== L.UPDATE_RANKINGS) return state;
  return {
    rankings: (action.rankings as PyxRankings | null | undefined) ?? null,
    update: !state.update,
    system: typeof action.system === 'string' ? action.system : null,
    build: (state.build ?? 0) + 1,
  };
}
