import type { PyxRankings } from '../../rankings/engine/PyxRankings';
import * as L from './types';

export function updateSetting(key: string, value: unknown) {
  return { type: L.UPDATE_SETTING, key, value } as const;
}

/** Stores several values at once without asking the tables to redraw. */
export function updateSettings(values: Record<string, unknown>) {
  return { type: L.UPDATE_SETTINGS, values } as const;
}

export function updateAppValue(key: string, value: unknown) {
  return { type: L.UPDATE_APP_VALUE, key, value } as const;
}

export function updateSessionValue(key: string, value: unknown) {
  return { type: L.UPDATE_SESSION_VALUE, key, value } as const;
}

/** `system` names the scoring system the engine was built for. */
export function updateRankings(rankings: PyxRankings | null, system?: string) {
  return { type: L.UPDATE_RANKINGS, rankings, ...(system !== undefined ? { system } : {}) } as const;
}
