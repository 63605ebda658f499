/*
 * Lets component tests run against a real store and a minimal fake navigator. A test usually
 * awaits storeWith for a filled store, then hands it to renderIn with the element to show.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PYX_SUCCESS } from '../api/actionTypes';
import { createAppStore } from '../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../state/storage/types';
import type { PyxData } from '../state/types/document';
import type { PyxRankings } from '../rankings/engine/PyxRankings';
import { UPDATE_RANKINGS } from '../state/actions/types';

/** A real store holding `doc` as the downloaded document and, when given, an engine. */
export async function storeWith(doc: PyxData, engine: PyxRankings | null = null) {
  const { store, restored } = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  // Waiting first means the restore from storage is over before the document and engine go in, so
  // it cannot land on top of them.
  await restored;
  store.dispatch({ type: PYX_SUCCESS, response: doc });
  store.dispatch({ type: UPDATE_RANKINGS, rankings: engine });
  return store;
}

export interface FakeNavigation {
  navigate: jest.Mock;
  getState: () => { routes: { name: string }[] };
}

export function fakeNavigation(firstRoute: string): FakeNavigation {
  return { navigate: jest.fn(), getState: () => ({ routes: [{ name: firstRoute }] }) };
}

/**
 * Without a navigation argument each call makes a new fake that the caller can't reach, so a test
 * that checks navigate must create and pass its own.
 */
export function renderIn(
  store: Awaited<ReturnType<typeof storeWith>>,
  ui: ReactElement,
  navigation: FakeNavigation = fakeNavigation('RankingsRouter'),
) {
  return render(
    <Provider store={store}>
      {/* The profile reads only navigate and getState of its navigator. */}
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
}
