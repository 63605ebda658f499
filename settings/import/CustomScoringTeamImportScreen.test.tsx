/*
 * Drives the real settings stack with the real reducer to check how a team gets added: through the
 * chooser, the import host and its tabs, or the manual editor. Each test mounts its own tree with
 * show and moves through it with the returned navigation ref or by pressing buttons. The import
 * tests dispatch the success actions by hand in place of a server's answers, first the list of
 * leagues and then the imported team. They then compare the store and the remaining route names.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TEAM_IMPORT_SUCCESS, TEAM_IMPORT_TEAMS_SUCCESS } from '../../api/actionTypes';
import { rootReducer } from '../../state/rootReducer';
import { SettingsStack } from '../SettingsStack';

/**
 * The default store is created anew on each call, so no test inherits another's state. importTeam
 * passes its own because it has to dispatch to it later.
 */
function show(store = createStore(rootReducer, applyMiddleware(thunk))) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <SettingsStack />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('the add-team chooser and the import host', () => {
  test.each([
    ['team-add-sleeper', 'sleeper', 'SleeperImport'],
    ['team-add-espn', 'espn', 'ESPNImport'],
    ['team-add-yahoo', 'yahoo', 'YahooImport'],
  ])('%s opens the host on its own tab', async (button, pill, content) => {
    const navigation = show();
    await act(async () => navigation.navigate('CustomTeamsAddScreen'));
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    expect(await screen.findByTestId(`import-tab-${content}`)).toBeTruthy();
    expect(screen.getByTestId(`import-pill-${pill}`)).toBeSelected();
    // The pattern matches every import tab, so a length of 1 shows that the other sources are not
    // mounted in the background.
    expect(screen.getAllByTestId(/^import-tab-/)).toHaveLength(1);
  });

  test('without a source the host opens on Sleeper; a pill swaps the only mounted tab', async () => {
    const navigation = show();
    await act(async () => navigation.navigate('CustomScoringTeamImportScreen'));
    expect(await screen.findByTestId('import-tab-SleeperImport')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('import-pill-espn')));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('import-tab-SleeperImport')).toBeNull();
    expect(screen.getByTestId('import-tab-ESPNImport')).toBeTruthy();
  });

  test('"Enter Team Settings" opens the editor for a new team', async () => {
    const navigation = show();
    await act(async () => navigation.navigate('CustomTeamsAddScreen'));
    await act(async () => fireEvent.press(await screen.findByTestId('team-add-manual')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CustomScoringScreen');
    // The null is passed explicitly: toEqual would not accept an undefined selectedSystem in its
    // place.
    expect(route?.params).toEqual({ selectedSystem: null });
  });
});

describe('an import answer', () => {
  /** Shows the import screen (over `below`), lists one league and answers its import. */
  async function importTeam(below: string[]) {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const navigation = show(store);
    // Each step has its own act, so one screen is mounted before the next is opened. A non-empty
    // path must end at the chooser, because the Sleeper button pressed next is found there.
    for (const route of below) await act(async () => navigation.navigate(route));
    if (below.length) await act(async () => fireEvent.press(await screen.findByTestId('team-add-sleeper')));
    else await act(async () => navigation.navigate('CustomScoringTeamImportScreen'));
    await screen.findByTestId('import-tab-SleeperImport');
    await act(async () => {
      store.dispatch({ type: TEAM_IMPORT_TEAMS_SUCCESS, importSource: 'sleeper', response: [{ name: 'My League', user_id: 'u', league_id: 'l' }] });
    });
    expect(screen.getByTestId('import-row-0')).toBeTruthy();
    // Read before the answer arrives, so the later check can show that the import leaves this
    // value unchanged.
    const lastCustom = store.getState().app.lastCustomSetting;
    const team = { leagueSize: 10, leagueType: 'redraft', pointsPerPassingTouchdown: 4 };
    // Outside act: nothing is drawn between the answer and what the screen does with it.
    store.dispatch({ type: TEAM_IMPORT_SUCCESS, importSource: 'sleeper', response: { name: 'Sleeper League', team } });
    // Dispatch is synchronous, so the imported system must already be selected here, before any
    // pending rendering is flushed.
    expect(store.getState().scoring.system).toBe('Sleeper League');
    // The empty act lets the pending renders and effects finish before the remaining checks.
    await act(async () => {});
    expect(store.getState().app.lastCustomSetting).toBe(lastCustom);
    return navigation;
  }

  // The root state can be undefined while the container is not ready, which gives an empty list
  // rather than an error.
  const routeNames = (navigation: ReturnType<typeof show>) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

  test('selects the team and returns to the team list within its own dispatch, the chooser and import screens gone', async () => {
    const navigation = await importTeam(['CustomTeamsScreen', 'CustomTeamsAddScreen']);
    // Four routes were stacked before the answer; the chooser and the import screen are removed
    // and the existing team list is uncovered, not added a second time.
    expect(routeNames(navigation)).toEqual(['SettingsScreen', 'CustomTeamsScreen']);
  });

  test('opened with no team list below, it adds one over itself', async () => {
    const navigation = await importTeam([]);
    // With no team list to return to, the import screen stays in the stack beneath the new one.
    expect(routeNames(navigation)).toEqual(['SettingsScreen', 'CustomScoringTeamImportScreen', 'CustomTeamsScreen']);
  });
});
