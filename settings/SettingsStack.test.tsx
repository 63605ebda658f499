/*
 * Checks that both stacks open on their first route and show the right screen under the right
 * title for the others. The table passes each navigator with its ordered route and title pairs;
 * one test mounts it over a fresh store, visits the later routes one by one through the navigation
 * ref, and returns with the back button after each.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../state/rootReducer';
import { CheatsheetStack } from './CheatsheetStack';
import { SettingsStack } from './SettingsStack';

/**
 * Mounts a stack as the only navigator over a new store without any saved teams, and returns the
 * ref the test uses to move between routes.
 */
function show(Stack: () => React.JSX.Element) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

// The first pair of a list must be the stack's initial route, since the test expects to see it on
// opening and after going back. The tuples need "as const" so that their positions keep their
// types.
describe.each([
  [
    'SettingsStack',
    SettingsStack,
    [
      ['SettingsScreen', 'Settings'],
      ['CustomTeamsScreen', 'Manage Your Teams'],
      ['CustomTeamsAddScreen', 'Add a New Team'],
      ['CustomScoringTeamImportScreen', 'Import a Team'],
      ['CustomScoringScreen', 'Edit Team'],
    ],
  ],
  [
    'CheatsheetStack',
    CheatsheetStack,
    [
      ['CheatsheetScreen', 'Cheatsheet Creator'],
      ['SettingsScreen', 'Settings'],
      ['CustomTeamsScreen', 'Manage Your Teams'],
      ['CustomTeamsAddScreen', 'Add a New Team'],
      ['CustomScoringTeamImportScreen', 'Import a Team'],
      ['CustomScoringScreen', 'Edit Team'],
    ],
  ],
] as const)('%s', (_name, Stack, routes) => {
  // Built screens carry their own test id; the others still name their route.
  const built: Record<string, string> = {
    SettingsScreen: 'settings-screen',
    CheatsheetScreen: 'cheatsheet-screen',
    CustomTeamsAddScreen: 'team-add-screen',
    CustomScoringTeamImportScreen: 'team-import-screen',
    CustomTeamsScreen: 'team-list',
    CustomScoringScreen: 'team-editor',
  };
  // Find queries wait for the element, which covers screens that appear only after a transition or
  // an effect.
  const shown = (route: string) => (built[route] ? screen.findByTestId(built[route]) : screen.findByText(route));

  test('opens on its first route, and every route shows under its title', async () => {
    const navigation = show(Stack);
    expect(await shown(routes[0][0])).toBeTruthy();
    // A title may occur more than once, for example in the header and in the screen itself, so one
    // match or more is accepted.
    expect(screen.getAllByText(routes[0][1]).length).toBeGreaterThan(0);
    for (const [route, title] of routes.slice(1)) {
      await act(async () => navigation.navigate(route));
      expect(await shown(route)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The first screen stays mounted below with its own back button; the last match belongs to
      // the route on top. Going back each time means the next route is again opened from the first
      // one.
      await act(async () => fireEvent.press(screen.getAllByLabelText('Back').pop()!));
      expect(await shown(routes[0][0])).toBeTruthy();
    }
  });
});
