import { performance } from 'node:perf_hooks';

import { generateDocument } from '../server/fixture/document';
import { createAppStore } from '../state/createStore';
import { PERSIST_KEY } from '../state/persistence';
import { initialApiState } from '../state/reducers/apiReducer';
import { DOCUMENT_KEY_SUFFIX } from '../state/storage/copyWriter';
import { memoryStorage, memoryTokenStorage } from '../state/storage/types';
import { isUpdateRequired, minimumVersion } from '../state/versionGate';
import { info, median, percentile, report } from './_stats';

// Store start-up: the stored copy of a signed-in user with an 800-player document, restored up to
// the first root choice (the decision the root router draws from), in plain Node.
const pyx = generateDocument({ playerCount: 800 });
// The document is kept under a key of its own, as the writer stores it.
const { pyx: _apart, ...apiWithoutDocument } = { ...initialApiState, authed: true, pyxLoading: false, pyx };
const storedDocument = JSON.stringify(pyx);
const storedCopy = JSON.stringify({
  api: JSON.stringify(apiWithoutDocument),
  app: JSON.stringify({ sessions: 3, theme: 'dark' }),
  settings: JSON.stringify({ leagueSize: 12 }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
info('stored copy size', `${(storedCopy.length / 1024 / 1024).toFixed(2)} MB, document ${(storedDocument.length / 1024 / 1024).toFixed(2)} MB`);

async function restoreOnce(): Promise<{ ms: number; store: ReturnType<typeof createAppStore> }> {
  const storage = memoryStorage({ [PERSIST_KEY]: storedCopy, [`${PERSIST_KEY}${DOCUMENT_KEY_SUFFIX}`]: storedDocument });
  const start = performance.now();
  const app = createAppStore({ storage, tokenStorage: memoryTokenStorage({ accessToken: 'a', refreshToken: 'r' }) });
  await app.restored;
  const state = app.store.getState();
  const choice = isUpdateRequired(minimumVersion(state.api.pyx), '1.0.0') ? 'update' : state.api.authed ? 'app' : 'auth';
  const ms = performance.now() - start;
  if (choice !== 'app') throw new Error(`unexpected root choice ${choice}`);
  return { ms, store: app };
}

async function main() {
  const times: number[] = [];
  let last: ReturnType<typeof createAppStore> | null = null;
  for (let i = 0; i < 25; i += 1) {
    if (last) last.persistor.pause();
    const run = await restoreOnce();
    times.push(run.ms);
    last = run.store;
  }
  report('restore of an 800-player stored state to the first root choice (median)', median(times.slice(5)), 'ms', 50);

  // One plain action with that document stored: reducers plus persistence bookkeeping.
  const { store } = last!;
  const dispatchTimes: number[] = [];
  for (let i = 0; i < 20000; i += 1) {
    const start = performance.now();
    store.dispatch({ type: 'UPDATE_SESSION_VALUE', key: 'closedModals', value: [i] });
    dispatchTimes.push(performance.now() - start);
  }
  report('one dispatched plain action (median)', median(dispatchTimes.slice(1000)), 'ms', 0.1);
  info('one dispatched plain action (p99)', `${percentile(dispatchTimes.slice(1000), 99).toFixed(4)} ms`);

  // The same for an action that changes a stored slice, so a write gets scheduled.
  const persistedTimes: number[] = [];
  for (let i = 0; i < 20000; i += 1) {
    const start = performance.now();
    store.dispatch({ type: 'UPDATE_APP_VALUE', key: 'askedToReview', value: i % 2 === 0 });
    persistedTimes.push(performance.now() - start);
  }
  report('one dispatched action on a stored slice (median)', median(persistedTimes.slice(1000)), 'ms', 0.1);
  last!.persistor.pause();
  process.exit(0);
}

void main();
