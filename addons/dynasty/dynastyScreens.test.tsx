/*
 * Renders the dynasty screens in a real stack navigator over a store filled from one small
 * document, then presses headings and tabs and reads the result from texts and test ids. The
 * document's values are chosen so that the expected orders can be worked out by hand. Each test
 * mounts its own store and tree through renderScreens, so no sort choice carries over to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { DynastyProductionProfilesScreen } from './DynastyProductionProfilesScreen';
import { DynastyTeamOpportunityIndScreen } from './DynastyTeamOpportunityIndScreen';
import { DynastyTeamOpportunityScreen } from './DynastyTeamOpportunityScreen';

// Replaces the native web view with a component that draws nothing, as the test environment has no
// native view behind it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Games grow with the id, so prospect 1 has 11 and prospect 2 has 12, while the Bram rank is set
 * apart from them by the caller.
 */
const prospect = (id: number, position: string, bram: number) => ({
  college_player_id: id,
  name: `Prospect ${id}`,
  school: 'Cedar Valley',
  position,
  bram,
  player_stats: { image: '', games: 10 + id },
  receptions_pct: 30,
});

/**
 * Kansas City is listed before Arizona, so name order differs from document order. Contract id 555
 * has no player record, and both platform modes are live, so the result does not hang on the
 * platform. The cast lets the document hold just the parts used here.
 */
const doc = {
  mode_android: 'live',
  mode_ios: 'live',
  modes: { nvc_dynasty_mode: 'pre-combine' },
  players: { '7': { player_id: 7, name: 'Known Back', fantasy_position: 'RB' } },
  all_players: { '7': { player_id: 7, name: 'Known Back', fantasy_position: 'RB' } },
  dynasty_production: {
    players: [prospect(1, 'QB', 2), prospect(2, 'QB', 1), prospect(3, 'RB', 1)],
    benchmarks: { RB: { measurables: { height: 70 }, usage: { receptions_pct: 30 } } },
  },
  dynasty_team_opportunity: {
    teams: [
      { team_id: 7, teamobj: { key: 'KC', name: 'Kansas City' }, qb_opportunity_grade: 'B-', recap: 'A fine year.', this_year_contracts: [7, 555] },
      { team_id: 3, teamobj: { key: 'ARI', name: 'Arizona' }, qb_opportunity_grade: 'C' },
    ],
    depth: { KC: { RB: [{ player_id: 7, name: 'Known Back' }] } },
    vacated: {},
  },
  draft_picks: [{ team_id: 7, pick_sequential: '1.05' }],
} as unknown as PyxData;

const Stack = createStackNavigator();

/**
 * All three screens are registered and the route name picks the one that opens; `params` reach the
 * single-team screen alone.
 */
async function renderScreens(initialRouteName: string, params?: object) {
  const store = await storeWith(doc);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="DynastyProductionProfilesScreen" component={DynastyProductionProfilesScreen} />
          <Stack.Screen name="DynastyTeamOpportunityScreen" component={DynastyTeamOpportunityScreen} />
          <Stack.Screen name="DynastyTeamOpportunityIndScreen" component={DynastyTeamOpportunityIndScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A zero timeout inside act lets promise callbacks already waiting run and their state updates
  // land before the first query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('production profiles', () => {
  test('opens on QB with two tools, Bram order, and sorts by games largest first', async () => {
    await renderScreens('DynastyProductionProfilesScreen');
    // Limits the queries to the QB page; the RB, Prospect 3, would match the name pattern too.
    const qb = within(screen.getByTestId('production-page-QB'));
    expect(qb.getByText('Production')).toBeTruthy();
    expect(qb.queryByText('Usage')).toBeNull();
    // A function, because the rows must be read again after each press.
    const names = () => qb.getAllByText(/^Prospect \d$/).map((node) => node.props.children);
    expect(names()).toEqual(['Prospect 2', 'Prospect 1']);
    fireEvent.press(qb.getByText('Gms'));
    // Largest first means 12 games before 11, which matches the Bram order; the second press turns
    // it round to 11 before 12.
    expect(names()).toEqual(['Prospect 2', 'Prospect 1']);
    fireEvent.press(qb.getByText('Gms'));
    expect(names()).toEqual(['Prospect 1', 'Prospect 2']);
  });
});

describe('team opportunity', () => {
  test('the grid sorts by a position and returns to name order on a second press', async () => {
    await renderScreens('DynastyTeamOpportunityScreen');
    const order = () => screen.getAllByTestId(/^team-tile-/).map((node) => node.props.testID);
    expect(order()).toEqual(['team-tile-ARI', 'team-tile-KC']);
    fireEvent.press(screen.getByTestId('opportunity-sort-QB'));
    // A grade of B- stands above C, so Kansas City moves ahead of Arizona.
    expect(order()).toEqual(['team-tile-KC', 'team-tile-ARI']);
    fireEvent.press(screen.getByTestId('opportunity-sort-QB'));
    expect(order()).toEqual(['team-tile-ARI', 'team-tile-KC']);
  });

  test('a team given as text opens with its recap, picks and a profile from the depth chart', async () => {
    // The id is passed as text while the document holds the number 7, so the screen has to match
    // the two across types.
    await renderScreens('DynastyTeamOpportunityIndScreen', { teamId: '7' });
    // Headings are built from the current year, so the expectation is worked out from the clock
    // instead of being written in.
    const year = new Date().getFullYear();
    expect(screen.getByText(`${year - 1} Recap:`)).toBeTruthy();
    expect(screen.getByText('1.05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-tab-Opportunity'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The grade "B-" is drawn as two separate texts, the letter and the sign, so each is looked up
    // by itself.
    expect(within(screen.getByTestId('position-block-QB')).getByText('B')).toBeTruthy();
    expect(within(screen.getByTestId('position-block-QB')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-tab-Contracts'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(`${year} Free Agents`)).toBeTruthy();
    // Contract id 7 is turned into a name and position through the player records.
    expect(screen.getByText('Known Back (RB)')).toBeTruthy();
  });
});
