import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { CallApiAction } from '../api/callApiMiddleware';
import type { RootState } from './rootReducer';

/** What the store accepts: plain actions and server-call actions (thunks through `AppDispatch`). */
export type AppAction = UnknownAction | CallApiAction<RootState>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** A server-call action resolves once its success or failure action has gone through. */
export type AppDispatch = ((action: CallApiAction<RootState>) => Promise<void>) &
  ThunkDispatch<RootState, unknown, AppAction>;
