import type { Action } from 'redux';

import type { PyxRankings } from '../../rankings/engine/PyxRankings';
import * as L from '../actions/types';

export interface RankingsState {
  rankings: PyxRankings | null;
  update: boolean;
}

export const initialRankingsState: RankingsState = { rankings: null, update: false };

type RankingsAction = Action<string> & { rankings?: unknown };

export function rankingsReducer(state: RankingsState = initialRankingsState, action: RankingsAction): RankingsState {
  if (action.type !== L.UPDATE_RANKINGS) return state;
  return { rankings: (action.rankings as PyxRankings | null | undefined) ?? null, update: !state.update };
}
