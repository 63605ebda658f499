import { Appearance, Platform } from 'react-native';

import { createAppStore } from '../state/createStore';
import { setDeferredScheduler } from '../state/deferred';
import { setPlatformOS, setSystemColorScheme } from '../state/platform';
import { buildMark } from './buildMark';
import { flushOnHide } from './flushOnHide';
import { deviceStorage } from './storage/deviceStorage';
import { tokenStorage } from './storage/tokenStorage';

// The store reads the platform and appearance when its initial values are built.
setPlatformOS(Platform.OS);
setSystemColorScheme(Appearance.getColorScheme());

// The toolkit's interaction queue no longer waits for anything in this release; an idle callback
// does wait for running animations and touches. The bound is short: a busy phone seldom goes idle
// during a screen change, and the user is waiting for the lists that this work rebuilds.
const DEFERRED_BOUND_MS = 100;
setDeferredScheduler((run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: DEFERRED_BOUND_MS });
  else setTimeout(run, 0);
});

export const { store, persistor } = createAppStore({ storage: deviceStorage, tokenStorage, checkMark: buildMark() });

flushOnHide(persistor);
