import { Appearance, Platform } from 'react-native';

import { createAppStore } from '../state/createStore';
import { setDeferredScheduler } from '../state/deferred';
import { setPlatformOS, setSystemColorScheme } from '../state/platform';
import { flushOnHide } from './flushOnHide';
import { deviceStorage } from './storage/deviceStorage';
import { tokenStorage } from './storage/tokenStorage';

// The store reads the platform and appearance when its initial values are built.
setPlatformOS(Platform.OS);
setSystemColorScheme(Appearance.getColorScheme());

// The toolkit's interaction queue no longer waits for anything in this release; an idle callback
// does wait for running animations and touches, with a bound so the work is never starved.
setDeferredScheduler((run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 1000 });
  else setTimeout(run, 0);
});

export const { store, persistor } = createAppStore({ storage: deviceStorage, tokenStorage });

flushOnHide(persistor);
