import type { Action } from 'redux';

import * as T from '../../api/actionTypes';
import * as L from '../actions/types';
import { getSystemColorScheme } from '../platform';
import { isRecord } from './flagSets';
import { mergeStoredSlice } from './settingsReducer';

export type ThemeName = 'dark' | 'light';
export type RankingsType = 'redraft' | 'auction' | 'dynasty';

export interface AppState {
  sessions: number;
  askedToReview: boolean;
  update: boolean;
  theme: ThemeName;
  lastBasicSetting: string;
  lastCustomSetting: string | null;
  rankingsType: RankingsType | string;
  closedModals: string[];
  [key: string]: unknown;
}

/** Read when the store is created, so the phone's appearance set at start is the first theme. */
export function createInitialAppState(): AppState {
  return {
    sessions: 0,
    askedToReview: false,
    update: false,
    theme: getSystemColorScheme() ?? 'dark',
    // Empty until a preset is tapped here, so opening the settings keeps the chosen preset.
    lastBasicSetting: '',
    lastCustomSetting: '',
    rankingsType: 'redraft',
    closedModals: [],
  };
}

/** The values that do not depend on the device; the reducer starts from `createInitialAppState()`. */
export const initialAppState: AppState = createInitialAppState();

type AppAction = Action<string> & { key?: unknown; value?: unknown; payload?: unknown };

function restored(state: AppState, payload: unknown): AppState {
  const stored = isRecord(payload) ? payload.app : undefined;
  if (!isRecord(stored)) return state;
  const { theme, ...rest } = stored;
  const repaired = theme === 'dark' || theme === 'light' ? stored : rest;
  return mergeStoredSlice(state, repaired, createInitialAppState());
}

export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  const current = state ?? createInitialAppState();
  switch (action.type) {
    case T.REHYDRATE:
      return restored(current, action.payload);
    case L.UPDATE_APP_VALUE:
      if (typeof action.key !== 'string') return current;
      return { ...current, [action.key]: action.value, update: !current.update };
    default:
      return current;
  }
}
