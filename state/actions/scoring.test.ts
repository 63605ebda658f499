/*
 * Checks which actions choosing a system dispatches, and in what order, using the real root
 * reducer with server calls cut off. A middleware placed after thunk logs the type of each plain
 * action, and the ranking rebuild is mocked as a plain action so that it shows up in the same log.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { isCallApiAction } from '../../api/callApiMiddleware';
import { rootReducer } from '../rootReducer';
import type { AppDispatch } from '../storeTypes';
import { chooseScoringSystem, type ChooseScoringSystemOptions } from './scoring';

jest.mock('../../rankings/recalculateRankings', () => ({ recalculateRankings: () => ({ type: 'RECALCULATE' }) }));

function recordingStore() {
  const seen: string[] = [];
  // Server calls stop here; the outbox in the store shows what would be sent.
  const recorder: Middleware = () => (next) => (action) => {
    // Dropped before the log and the reducers, so the expected lists hold store actions only and a
    // queued save stays unanswered.
    if (isCallApiAction(action)) return undefined;
    if (typeof action !== 'function') seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  seen.length = 0;
  return { store, seen, dispatch: store.dispatch as AppDispatch };
}

describe('chooseScoringSystem', () => {
  // Both switches default to true, so a row names only what it turns off; the first row therefore
  // runs all four steps.
  test.each<[string, ChooseScoringSystemOptions, string[]]>([
    ['selects, stores and saves, then recomputes', { leagueSize: 10 }, ['SELECT_SCORING_SYSTEM', 'UPDATE_SETTINGS', 'QUEUE_SAVE', 'RECALCULATE']],
    ['the team list saves without recomputing', { recalculate: false }, ['SELECT_SCORING_SYSTEM', 'UPDATE_SETTINGS', 'QUEUE_SAVE']],
    ['the draft analyzer recomputes without saving', { save: false }, ['SELECT_SCORING_SYSTEM', 'RECALCULATE']],
  ])('%s', (_name, options, expected) => {
    const { store, seen, dispatch } = recordingStore();
    dispatch(chooseScoringSystem('PPR (4pt QB)', options));
    expect(seen).toEqual(expected);
    expect(store.getState().scoring.system).toBe('PPR (4pt QB)');
  });

  test('the league size is stored and saved with the name', () => {
    const { store, dispatch } = recordingStore();
    dispatch(chooseScoringSystem('PPR (4pt QB)', { leagueSize: 10 }));
    const { settings } = store.getState();
    expect(settings).toMatchObject({ leagueSize: 10, scoringSystem: 'PPR (4pt QB)' });
    expect(JSON.stringify(settings.saveOutbox)).toContain('"leagueSize":10');
  });

  test('an unknown name changes nothing', () => {
    const { store, seen, dispatch } = recordingStore();
    const before = store.getState();
    dispatch(chooseScoringSystem('No such team'));
    expect(seen).toEqual([]);
    // Compares by reference: the very same state object shows that no slice was rebuilt.
    expect(store.getState()).toBe(before);
  });
});
