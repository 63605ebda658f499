/*
 * Renders the rankings router over a fixture store and checks which screen the store's state
 * brings up. Each test sets the state by dispatching, before or after the first render, then looks
 * at the tabs, the loading screen, the tables or the title last given to the fake navigation
 * object.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PYX_REQUEST } from '../api/actionTypes';
import { updateAppValue, updateRankings } from '../state/actions/settings';
import { fakeNavigation, withProviders } from './testing/ConnectedTable';
import { fixtureStore } from './testing/tableFixture';
import { RankingsRouter } from './RankingsRouter';

/**
 * Lists the tab keys in drawn order; with no tabs on screen it gives an empty list and does not
 * throw.
 */
const tabTitles = () => screen.queryAllByTestId(/^rankings-tab-/).map((tab) => tab.props.testID.replace('rankings-tab-', ''));

describe('rankings router', () => {
  test.each([
    ['redraft', ['QB', 'RB', 'WR', 'TE', 'FLEX', 'DST', 'K', 'TOP200', '2QB']],
    ['auction', ['QB', 'RB', 'WR', 'TE', 'FLEX', 'DST', 'K']],
  ])('a built-in system in %s mode shows its tabs', async (type, tabs) => {
    const store = await fixtureStore();
    store.dispatch(updateAppValue('rankingsType', type));
    render(withProviders(store, <RankingsRouter />));
    expect(tabTitles()).toEqual(tabs);
  });

  test('the dynasty screen names its header', async () => {
    const store = await fixtureStore();
    store.dispatch(updateAppValue('rankingsType', 'dynasty'));
    render(withProviders(store, <RankingsRouter />));
    expect(screen.getByTestId('dynasty-rankings')).toBeTruthy();
    expect(fakeNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Dynasty' });
  });

  // The router stays mounted through the switch, so the tab screen has to set its own title;
  // otherwise 'Dynasty' would remain in the header.
  test.each(['redraft', 'auction'])('after the dynasty screen, the %s screen names the header Rankings again', async (type) => {
    const store = await fixtureStore();
    store.dispatch(updateAppValue('rankingsType', 'dynasty'));
    render(withProviders(store, <RankingsRouter />));
    expect(fakeNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Dynasty' });
    act(() => {
      store.dispatch(updateAppValue('rankingsType', type));
    });
    expect(tabTitles()).toContain('QB');
    expect(fakeNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Rankings' });
  });

  // The tabs screen draws the failure text when the engine is null, so the router has to choose
  // the loading screen before that screen is reached.
  test.each([
    ['before the first recalculation', (store: Awaited<ReturnType<typeof fixtureStore>>) => store.dispatch(updateRankings(null))],
    ['while a download runs', (store: Awaited<ReturnType<typeof fixtureStore>>) => store.dispatch({ type: PYX_REQUEST })],
  ])('shows the loading screen %s, never the failure text', async (_name, change) => {
    const store = await fixtureStore();
    change(store);
    render(withProviders(store, <RankingsRouter />));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText("I've failed to retrieve rankings.")).toBeNull();
  });

  test('only the selected tab and its neighbours hold live tables', async () => {
    const store = await fixtureStore();
    render(withProviders(store, <RankingsRouter />));
    expect(screen.getByTestId('rankings-table-QB')).toBeTruthy();
    // K stands seventh in both tab lists and QB first, so the two are never neighbours. The wait
    // allows for redraws that come after the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rankings-tab-K'));
    });
    expect(screen.getByTestId('rankings-table-K')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('rankings-table-QB')).toBeNull());
  });
});
