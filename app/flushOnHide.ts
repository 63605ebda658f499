import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { runBeforeLeaving } from '../state/deferred';

/** Writes what is pending as soon as the app goes to the background. */
export function flushOnHide(persistor: Persistor): void {
  AppState.addEventListener('change', (next) => {
    if (next === 'active') return;
    runBeforeLeaving();
    persistor.flush().catch(() => undefined);
  });
}
