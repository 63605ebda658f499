/*
 * Mounts a rankings table in tests with live store state, so that a dispatched change reaches it
 * as new props. renderTable wraps the table in the store, menu and navigation providers and draws
 * it through Connected, which reads the slices and builds the flag callback. startSwipe then acts
 * on a row of the screen already rendered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { updateFlags as updateFlagsAction } from '../../state/actions/markers';
import type { PlayerMarkers } from '../../state/types/document';
import { themeName } from '../../theme';
import type { RankingsTableProps } from '../tables/tableProps';
import type { FixtureStore } from './tableFixture';

type TableComponent = ComponentType<RankingsTableProps>;

/** A table fed from the store the way the rankings screen feeds it. */
function Connected({ Table, listKey, multiplierType }: { Table: TableComponent; listKey: string; multiplierType?: 'top200' | '2qb' }) {
  const dispatch = useAppDispatch();
  const api = useAppSelector((s) => s.api);
  const app = useAppSelector((s) => s.app);
  const rankings = useAppSelector((s) => s.rankings);
  const scoring = useAppSelector((s) => s.scoring);
  const settings = useAppSelector((s) => s.settings);
  const playerFlags = useAppSelector((s) => s.playerFlags);
  // Keeps its identity as long as dispatch does, so redraws caused by the store do not hand the
  // table a new callback.
  const updateFlags = useCallback(
    (id: string | number, changes: PlayerMarkers) => void dispatch(updateFlagsAction(id, changes)),
    [dispatch],
  );
  return (
    <Table
      route={{ key: listKey, title: listKey }}
      {...{ api, app, rankings, scoring, settings, playerFlags, updateFlags }}
      theme={themeName(app.theme)}
      multiplierType={multiplierType}
    />
  );
}

/**
 * One object shared by every render that uses withProviders: calls recorded by its mocks carry
 * over between tests of a file unless they are cleared. addListener returns an unsubscribe
 * function that does nothing.
 */
export const fakeNavigation = { navigate: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [{ name: 'RankingsRouter' }] }), dispatch: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

export function withProviders(store: FixtureStore, ui: React.ReactElement) {
  return (
    <Provider store={store}>
      <MenuProvider>
        <NavigationContext.Provider value={fakeNavigation as never}>{ui}</NavigationContext.Provider>
      </MenuProvider>
    </Provider>
  );
}

export function renderTable(store: FixtureStore, Table: TableComponent, listKey: string, multiplierType?: 'top200' | '2qb') {
  return render(withProviders(store, <Connected Table={Table} listKey={listKey} multiplierType={multiplierType} />));
}

/** Starts a swipe on a row, which draws its marker buttons. */
export async function startSwipe(rowTestID: string) {
  // The async act lets the updates that follow the event settle before the caller looks at the
  // screen. getByTestId throws unless exactly one element matches, so the table must be rendered
  // first.
  await act(async () => {
    fireEvent(screen.getByTestId(rowTestID), 'startDrag');
  });
}
