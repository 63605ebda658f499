/*
 * Runs two app launches against one storage to check which values come back after a restart.
 * launch waits until the stored state is restored, and quit ends the first run before the second
 * begins.
 */
import { PYX_SUCCESS } from '../../api/actionTypes';
import { updateAppValue, updateSetting, updateSettings } from '../actions/settings';
import { createAppStore } from '../createStore';
import { setSystemColorScheme } from '../platform';
import { systemNames } from '../selectors/scoring';
import { memoryStorage, memoryTokenStorage, type DeviceStorage } from '../storage/types';

async function launch(storage: DeviceStorage) {
  // The token storage is new for each launch, so only what went into the shared device storage can
  // carry over.
  const app = createAppStore({ storage, tokenStorage: memoryTokenStorage() });
  await app.restored;
  return app;
}

async function quit(app: Awaited<ReturnType<typeof launch>>) {
  // The flush is awaited before the pause, so the last changes are written out before the next
  // launch reads the storage.
  await app.persistor.flush();
  app.persistor.pause();
}

afterEach(() => setSystemColorScheme(null));

test('teams in their order, the selection, settings and app values survive a restart', async () => {
  setSystemColorScheme('light');
  const storage = memoryStorage();
  const first = await launch(storage);
  expect(first.store.getState().app).toMatchObject({ theme: 'light', sessions: 0 });
  // The name '2024' is chosen because JavaScript lists integer-like keys first: Object.keys of
  // systems gives '2024' before 'Zeta'. Only systemsOrder carries the real order.
  first.store.dispatch({
    type: PYX_SUCCESS,
    response: {
      user: {
        systems: { Zeta: { leagueSize: 10 }, '2024': { leagueSize: 12 } },
        systemsOrder: ['Zeta', '2024'],
        settings: { scoringSystem: '2024', leagueSize: 10, playerFlags: { '4': { d: true } } },
        playerFlags: { Zeta: { '8': { k: true } } },
      },
    },
  });
  first.store.dispatch(updateSetting('showDraftedPlayers', false));
  first.store.dispatch(updateSettings({ scoringSystem: '2024' }));
  first.store.dispatch(updateAppValue('theme', 'dark'));
  await quit(first);

  // The device says 'light' while the stored theme is 'dark', so the result shows that storage
  // wins.
  setSystemColorScheme('light');
  const second = await launch(storage);
  const state = second.store.getState();
  // Skips the first six names, which leaves the two downloaded teams.
  expect(systemNames(state.scoring).slice(6)).toEqual(['Zeta', '2024']);
  expect(state.scoring.system).toBe('2024');
  expect(state.settings).toMatchObject({
    showDraftedPlayers: false,
    leagueSize: 10,
    scoringSystem: '2024',
    playerFlags: { '4': { d: true } },
    consistencyPctMinusTwo: false,
  });
  expect(state.app).toMatchObject({ theme: 'dark', sessions: 1 });
  expect(state.session).toEqual({ closedModals: [] });
  expect(state.rankings.rankings).toBeNull();
  await quit(second);
});
