import { Appearance, Platform } from 'react-native';

import { createAppStore } from '../state/createStore';
import { setPlatformOS, setSystemColorScheme } from '../state/platform';
import { deviceStorage } from './storage/deviceStorage';
import { tokenStorage } from './storage/tokenStorage';

// The store reads the platform and appearance when its initial values are built.
setPlatformOS(Platform.OS);
setSystemColorScheme(Appearance.getColorScheme());

export const { store, persistor } = createAppStore({ storage: deviceStorage, tokenStorage });
