import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TEAM_IMPORT_SUCCESS, TEAM_IMPORT_TEAMS_SUCCESS } from '../../api/actionTypes';
import { rootReducer } from '../../state/rootReducer';
import { SettingsStack } from '../SettingsStack';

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
    expect(screen.getAllByTestId(/^import-tab-/)).toHaveLength(1);
  });

  test('without a source the host opens on Sleeper; a pill swaps the only mounted tab', async () => {
    const navigation = show();
    await act(async () => navigation.navigate('CustomScoringTeamImportScreen'));
    expect(await screen.findByTestId('import-tab-SleeperImport')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('import-pill-espn')));
    expect(screen.queryByTestId('import-tab-SleeperImport')).toBeNull();
    expect(screen.getByTestId('import-tab-ESPNImport')).toBeTruthy();
  });

  test('"Enter Team Settings" opens the editor for a new team', async () => {
    const navigation = show();
    await act(async () => navigation.navigate('CustomTeamsAddScreen'));
    await act(async () => fireEvent.press(await screen.findByTestId('team-add-manual')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CustomScoringScreen');
    expect(route?.params).toEqual({ selectedSystem: null });
  });
});

describe('an import answer', () => {
  test('selects the team and opens the team list within its own dispatch; back shows the rows again', async () => {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const navigation = show(store);
    await act(async () => navigation.navigate('CustomTeamsScreen'));
    await act(async () => navigation.navigate('CustomTeamsAddScreen'));
    await act(async () => fireEvent.press(await screen.findByTestId('team-add-sleeper')));
    await screen.findByTestId('import-tab-SleeperImport');
    await act(async () => {
      store.dispatch({ type: TEAM_IMPORT_TEAMS_SUCCESS, importSource: 'sleeper', response: [{ name: 'My League', user_id: 'u', league_id: 'l' }] });
    });
    expect(screen.getByTestId('import-row-0')).toBeTruthy();
    const lastCustom = store.getState().app.lastCustomSetting;
    const team = { leagueSize: 10, leagueType: 'redraft', pointsPerPassingTouchdown: 4 };
    // Outside act: nothing is drawn between the answer and what the screen does with it.
    store.dispatch({ type: TEAM_IMPORT_SUCCESS, importSource: 'sleeper', response: { name: 'Sleeper League', team } });
    expect(store.getState().scoring.system).toBe('Sleeper League');
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('CustomTeamsScreen');
    expect(store.getState().app.lastCustomSetting).toBe(lastCustom);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('CustomScoringTeamImportScreen');
    expect(screen.getByTestId('import-row-0')).toBeTruthy();
  });
});
