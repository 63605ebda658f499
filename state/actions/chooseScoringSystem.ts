import { saveSettings } from '../../api/actions';
import { recalculateRankings } from '../../rankings/recalculateRankings';
import type { AppThunk } from '../storeTypes';
import { selectScoringSystem } from './scoring';
import { updateSettings } from './settings';

export interface ChooseScoringSystemOptions {
  /** Store the choice in the settings slice and post it to the server. */
  save?: boolean;
  /** Stored and saved with the choice (the ranking-settings screen). */
  leagueSize?: number;
  /** Rebuild the rankings for the new selection. */
  recalculate?: boolean;
}

/**
 * Selects a system, then stores and saves the choice, then recomputes the rankings: the order the
 * ranking-settings screen, the team list and the draft analyzer rely on. A name that is not a
 * known system changes nothing.
 */
export function chooseScoringSystem(
  name: string,
  { save = false, leagueSize, recalculate = false }: ChooseScoringSystemOptions = {},
): AppThunk {
  return (dispatch, getState) => {
    if (!Object.prototype.hasOwnProperty.call(getState().scoring.systems, name)) return;
    dispatch(selectScoringSystem(name));
    if (save) {
      const values: { scoringSystem: string; leagueSize?: number } =
        leagueSize === undefined ? { scoringSystem: name } : { leagueSize, scoringSystem: name };
      dispatch(updateSettings(values));
      dispatch(saveSettings(values));
    }
    if (recalculate) dispatch(recalculateRankings());
  };
}
