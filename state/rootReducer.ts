import { combineReducers, type Action } from 'redux';

import { PYX_SUCCESS } from '../api/actionTypes';
import { documentOwner, settingsForOwner } from './reducers/accountSwitch';
import { apiReducer, type ApiState } from './reducers/apiReducer';
import { appReducer, createInitialAppState } from './reducers/appReducer';
import { initialPlayerFlagsState, playerFlagsReducer } from './reducers/playerFlagsReducer';
import { initialRankingsState, rankingsReducer } from './reducers/rankingsReducer';
import { initialScoringState, scoringReducer } from './reducers/scoringReducer';
import { sessionReducer } from './reducers/sessionReducer';
import { initialSettingsState, settingsReducer } from './reducers/settingsReducer';

const sliceReducer = combineReducers({
  api: apiReducer,
  scoring: scoringReducer,
  rankings: rankingsReducer,
  settings: settingsReducer,
  playerFlags: playerFlagsReducer,
  app: appReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/** Request state of one account's analyzer and league-import calls. */
const PER_USER_API_FIELDS: readonly (keyof ApiState)[] = [
  'analyzerDataLoading',
  'analyzerDataError',
  'analyzer',
  'teamImportTeamsLoading',
  'teamImportTeamsError',
  'teamImportTeams',
  'teamImportTeamsRedirect',
  'teamImportLoading',
  'teamImportError',
  'teamImportImportedKey',
];

/**
 * The device as a new account finds it: teams, markers, league size, outbox and the other
 * per-user values at their initial values, the device's display choices kept.
 */
export function handOverToAccount(state: RootState, owner: string): RootState {
  const { settings, teamSets, flagOutbox } = settingsForOwner(state.settings, initialSettingsState, owner);
  const api = { ...state.api };
  for (const key of PER_USER_API_FIELDS) delete api[key];
  const initialApp = createInitialAppState();
  return {
    ...state,
    api,
    scoring: initialScoringState,
    rankings: initialRankingsState,
    settings,
    playerFlags: { ...initialPlayerFlagsState, playerFlags: teamSets, flagOutbox, update: !state.playerFlags.update },
    app: { ...state.app, lastBasicSetting: initialApp.lastBasicSetting, lastCustomSetting: initialApp.lastCustomSetting },
  };
}

/**
 * The slices, with one rule across them: a document of another account than the one whose
 * values the device holds first hands the device over, so no account sees another's board.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (state && action.type === PYX_SUCCESS) {
    const owner = documentOwner((action as { response?: unknown }).response);
    const current = state.settings.ownerId;
    if (owner !== null && current && owner !== current) return sliceReducer(handOverToAccount(state, owner), action);
  }
  return sliceReducer(state, action);
}
