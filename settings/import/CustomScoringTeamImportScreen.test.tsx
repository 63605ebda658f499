import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../../state/rootReducer';
import { SettingsStack } from '../SettingsStack';

function show() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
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
