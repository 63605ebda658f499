/*
 * Follows application links from path to rendered screen. A path is turned into navigation state
 * with the app's linking config, then given as the initial state to the signed-in frame, which
 * runs on a real store with in-memory storage. The focused branch is compared before and after
 * rendering, so a wrong link mapping can be told from a frame that lacks the route.
 */
import { createNavigationContainerRef, getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { PYX_SUCCESS } from '../../api/actionTypes';
import { createAppStore } from '../../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import { linking } from '../linking';
import { AppDrawers } from './AppDrawers';

const stores: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so no store is flushed again after a
  // later test.
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/** The route names of the focused branch, outermost first. */
function focusedPath(state: unknown): string[] {
  const names: string[] = [];
  let node = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (node && Array.isArray(node.routes)) {
    // State built from a path may carry no index; the last route is then taken as the focused one.
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as typeof node;
  }
  return names;
}

describe('application links', () => {
  test.each([
    ['rankings', ['HomeDrawer', 'Rankings']],
    ['import', ['SettingsStack', 'CustomScoringTeamImportScreen']],
  ])('"pyx://%s" opens its route in the signed-in frame', async (path, expected) => {
    const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
    stores.push(app);
    // The restore must finish before the document is dispatched, so that it cannot land on top of
    // it.
    await app.restored;
    act(() => {
      app.store.dispatch({ type: PYX_SUCCESS, response: { user: { id: 1, name: 'Pat' }, modals: [] } });
    });
    const ref = createNavigationContainerRef();
    const initialState = getStateFromPath(path, linking.config);
    expect(focusedPath(initialState)).toEqual(expected);
    const view = render(
      <Provider store={app.store}>
        <MenuProvider>
          <NavigationContainer ref={ref} initialState={initialState}>
            <AppDrawers theme="dark" />
          </NavigationContainer>
        </MenuProvider>
      </Provider>,
    );
    // The frame's navigators know the route names, so the state survives into the rendered tree.
    expect(focusedPath(ref.getRootState()).slice(0, 2)).toEqual(expected);
    view.unmount();
  });
});
