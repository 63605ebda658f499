/*
 * Tests the app, session and rankings reducers through their action creators, without building a
 * store. The app cases set the device appearance first, because the initial app state reads it
 * when the reducer is called without a state. The update field is a toggle and not a flag for
 * pending work, so the tests compare it with its earlier value.
 */
import { REHYDRATE } from '../../api/actionTypes';
import { updateAppValue, updateSessionValue, updateRankings } from '../actions/settings';
import { setSystemColorScheme } from '../platform';
import type { PyxRankings } from '../../rankings/engine/PyxRankings';
import { appReducer } from './appReducer';
import { rankingsReducer } from './rankingsReducer';
import { sessionReducer } from './sessionReducer';

// The appearance is kept outside the reducers, so it must be reset or the next test would start
// with another theme.
afterEach(() => setSystemColorScheme(null));

describe('app', () => {
  // The null case stands for a device that reports no appearance; the initial state then falls
  // back to 'dark'.
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
  ] as const)('first launch with appearance %s: theme %s', (scheme, theme) => {
    setSystemColorScheme(scheme);
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual({
      sessions: 0,
      askedToReview: false,
      update: false,
      theme,
      lastBasicSetting: '',
      lastCustomSetting: '',
      rankingsType: 'redraft',
      closedModals: [],
    });
  });

  test('a later change of the appearance leaves the theme alone', () => {
    setSystemColorScheme('light');
    const s = appReducer(undefined, { type: '@@INIT' });
    setSystemColorScheme('dark');
    // The theme was read once, when the state was created. With a state already present the
    // reducer does not read the appearance again, so it stays 'light'.
    expect(appReducer(s, { type: 'ANY' }).theme).toBe('light');
  });

  // Only 'dark' and 'light' are accepted from storage. The value 'blue' is removed before the
  // merge, so the theme comes from the appearance set below, 'light'.
  test.each([
    ['a stored theme wins over the appearance', { theme: 'dark', sessions: 3 }, { theme: 'dark', sessions: 3 }],
    ['a copy without theme keeps the appearance', { sessions: 1 }, { theme: 'light', sessions: 1 }],
    ['an unknown theme keeps the appearance', { theme: 'blue' }, { theme: 'light' }],
    ['closed modals and a deleted team come back', { closedModals: ['4-100'], lastCustomSetting: null }, { closedModals: ['4-100'], lastCustomSetting: null, rankingsType: 'redraft' }],
  ])('restore: %s', (_label, stored, expected) => {
    setSystemColorScheme('light');
    const next = appReducer(appReducer(undefined, { type: '@@INIT' }), { type: REHYDRATE, payload: { app: stored } });
    expect(next).toMatchObject({ ...expected, update: false });
  });

  test('updateAppValue stores and flips update', () => {
    // With an undefined state the reducer first builds the initial one, where update is false, and
    // then flips it to true.
    const next = appReducer(undefined, updateAppValue('rankingsType', 'auction'));
    expect(next).toMatchObject({ rankingsType: 'auction', update: true });
  });
});

describe('session', () => {
  test('starts empty; a change flips update, first to true', () => {
    const first = sessionReducer(undefined, { type: '@@INIT' });
    // There is no update key at the start. Flipping undefined gives true, and the second change
    // gives false.
    expect(first).toEqual({ closedModals: [] });
    const next = sessionReducer(first, updateSessionValue('closedModals', ['1-2']));
    expect(next).toEqual({ closedModals: ['1-2'], update: true });
    expect(sessionReducer(next, updateSessionValue('closedModals', [])).update).toBe(false);
  });
});

describe('rankings', () => {
  // Two flips cancel out, so update alone cannot tell this state from the start; the engine
  // reference can. The engines are bare objects cast to the type, since only their identity
  // matters here.
  test('two recalculations: the second engine stays and update is back where it was', () => {
    const one = { id: 1 } as unknown as PyxRankings;
    const two = { id: 2 } as unknown as PyxRankings;
    const start = rankingsReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ rankings: null, update: false, system: null, build: 0 });
    const next = rankingsReducer(rankingsReducer(start, updateRankings(one)), updateRankings(two));
    expect(next.rankings).toBe(two);
    expect(next.update).toBe(start.update);
  });
});
