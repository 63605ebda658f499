/*
 * Builds the root of the app: nothing is drawn until the fonts have loaded or failed, and then the
 * providers wrap the router. The nesting order matters. Startup and AuthRouter read the redux
 * store, so they sit inside Provider, and PersistGate mounts them only once the saved state is
 * restored, so the first download is chosen after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appFonts } from '../theme';
import { setupCustomIcons } from '../theme/icons';
import { persistor, store } from './appStore';
import { AuthRouter } from './AuthRouter';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { Startup } from './Startup';

export default function App() {
  setupCustomIcons();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font error also lets the app through, so a failed load does not leave the screen empty for
  // good.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <Startup>
              <MenuProvider>
                <NavigationContainer linking={linking}>
                  <AuthRouter />
                </NavigationContainer>
              </MenuProvider>
            </Startup>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
