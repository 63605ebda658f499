import { recalculateRankings } from '../../rankings/recalculateRankings';
import type { SettingsChoice } from '../reducers/saveOutbox';
import type { AppThunk } from '../storeTypes';
import type { ScoringSystem } from '../types/document';
import { saveChosenSettings } from './saves';
import { updateSettings } from './settings';
import * as L from './types';

/**
 * Stores `value` under `newKey` as the last system and selects it; `originalKey` is the name before
 * the edit (the new name for a new team). Pass `isNew` for a team being created, so that a name
 * already in use is refused rather than overwritten.
 */
export function updateScoringSystem(originalKey: string, newKey: string, value: ScoringSystem, isNew?: boolean) {
  return {
    type: L.UPDATE_SCORING_SYSTEM,
    originalKey,
    newKey,
    value,
    ...(isNew ? { isNew: true } : {}),
  } as const;
}

export function selectScoringSystem(key: string) {
  return { type: L.SELECT_SCORING_SYSTEM, key } as const;
}

export function deleteScoringSystem(key: string) {
  return { type: L.DELETE_SCORING_SYSTEM, key } as const;
}

export function setTeamLastGrade(key: string, grade: string) {
  return { type: L.SET_TEAM_LAST_GRADE, key, grade } as const;
}

export interface ChooseScoringSystemOptions {
  /** Stored and saved with the name (the ranking-settings screen). */
  leagueSize?: number;
  /** Store the choice in the settings and save it; true unless told otherwise. */
  save?: boolean;
  /** Recompute the rankings for the new selection; true unless told otherwise. */
  recalculate?: boolean;
}

/**
 * Makes `name` the system every list is computed for, in this order: selects it, stores the
 * league size and name in the settings, saves them (kept until the server has them) and
 * recomputes the rankings. The team list saves without recomputing; the draft analyzer
 * recomputes without saving. A name that is not a known system changes nothing.
 */
export function chooseScoringSystem(
  name: string,
  { leagueSize, save = true, recalculate = true }: ChooseScoringSystemOptions = {},
): AppThunk {
  return (dispatch, getState) => {
    if (!Object.prototype.hasOwnProperty.call(getState().scoring.systems, name)) return;
    dispatch(selectScoringSystem(name));
    if (save) {
      const values: SettingsChoice = leagueSize === undefined ? { scoringSystem: name } : { leagueSize, scoringSystem: name };
      dispatch(updateSettings({ ...values }));
      void dispatch(saveChosenSettings(values));
    }
    if (recalculate) dispatch(recalculateRankings());
  };
}
