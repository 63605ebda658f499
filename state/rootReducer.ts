import { combineReducers } from 'redux';

import { apiReducer } from './reducers/apiReducer';
import { appReducer } from './reducers/appReducer';
import { playerFlagsReducer } from './reducers/playerFlagsReducer';
import { rankingsReducer } from './reducers/rankingsReducer';
import { scoringReducer } from './reducers/scoringReducer';
import { sessionReducer } from './reducers/sessionReducer';
import { settingsReducer } from './reducers/settingsReducer';

export const rootReducer = combineReducers({
  api: apiReducer,
  scoring: scoringReducer,
  rankings: rankingsReducer,
  settings: settingsReducer,
  playerFlags: playerFlagsReducer,
  app: appReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
