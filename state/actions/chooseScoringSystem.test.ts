/*
 * Pins down the order of actions that choosing a scoring system sends, using the real reducers. A
 * recording middleware notes what is dispatched and stops server calls, so a test can compare one
 * flat list and then look at the state.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { isCallApiAction } from '../../api/callApiMiddleware';
import { CALL_API } from '../../api/config';
import { rootReducer } from '../rootReducer';
import type { AppDispatch } from '../storeTypes';
import { chooseScoringSystem } from './chooseScoringSystem';

function recordingStore() {
  const seen: unknown[] = [];
  // Server calls stop here: what matters is that, and when, they are sent.
  const recorder: Middleware = () => (next) => (action) => {
    // The recorder stands before the thunk middleware, so it sees the thunks themselves and also
    // the actions they dispatch. Functions have no type, hence the fixed word.
    if (typeof action === 'function') {
      seen.push('thunk');
    } else if (isCallApiAction(action)) {
      seen.push([action.type, action[CALL_API].params]);
      // Without `next` neither the reducers nor a network layer get the call; the caller receives
      // undefined.
      return undefined;
    } else {
      seen.push((action as { type: string }).type);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk));
  seen.length = 0;
  return { store, seen, dispatch: store.dispatch as AppDispatch };
}

describe('chooseScoringSystem', () => {
  test('selects, then stores and saves, then recomputes', () => {
    const { store, seen, dispatch } = recordingStore();
    dispatch(chooseScoringSystem('PPR (4pt QB)', { save: true, leagueSize: 10, recalculate: true }));
    // The first "thunk" is the choice itself, the last the recalculation. Selecting comes first,
    // so the later steps already work with the new system.
    expect(seen).toEqual([
      'thunk',
      'SELECT_SCORING_SYSTEM',
      'UPDATE_SETTINGS',
      ['SAVE_SETTINGS', { settings: { leagueSize: 10, scoringSystem: 'PPR (4pt QB)' } }],
      'thunk',
    ]);
    expect(store.getState().scoring.system).toBe('PPR (4pt QB)');
    expect(store.getState().settings).toMatchObject({ leagueSize: 10, scoringSystem: 'PPR (4pt QB)' });
  });

  test.each([
    ['only selects by default', {}, ['thunk', 'SELECT_SCORING_SYSTEM']],
    ['saves the name alone without a league size', { save: true }, ['thunk', 'SELECT_SCORING_SYSTEM', 'UPDATE_SETTINGS', ['SAVE_SETTINGS', { settings: { scoringSystem: 'PPR (4pt QB)' } }]]],
  ])('%s', (_name, options, expected) => {
    const { seen, dispatch } = recordingStore();
    dispatch(chooseScoringSystem('PPR (4pt QB)', options));
    expect(seen).toEqual(expected);
  });

  test('an unknown name changes nothing', () => {
    const { store, seen, dispatch } = recordingStore();
    const before = store.getState().scoring;
    dispatch(chooseScoringSystem('No such team', { save: true, recalculate: true }));
    // Just the thunk itself ran: an unknown name is neither selected nor saved, even with both
    // options on.
    expect(seen).toEqual(['thunk']);
    // toBe compares references, so even an equal copy of the slice would fail.
    expect(store.getState().scoring).toBe(before);
  });
});
