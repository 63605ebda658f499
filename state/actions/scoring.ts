import type { ScoringSystem } from '../types/document';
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
