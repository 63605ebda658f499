/*
 * Runs several dynasty card screens and the best-ball primer against one shared document and
 * checks the text a user would read. The document mixes valid records with near misses, such as a
 * direction in the wrong case or a draft id stored as text, so each test proves both what appears
 * and what is left out. `show` puts the requested screen first in a stack and waits for it to
 * settle. It also registers the primer's team screen, so a tile press has somewhere to go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { DFSBestBallPrimerIndScreen, DFSBestBallPrimerScreen } from '../bestball/DFSBestBallPrimerScreens';
import { DraftPicksScreen } from './DraftPicksScreen';
import { DynastyRisersFallersScreen, DynastyTradeTargetsScreen } from './DynastyReportScreens';
import { DynastyRookieMockDraftsScreen } from './DynastyRookieMockDraftsScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Holds script and image tags plus an HTML entity, so the primer test can tell removed tags from
 * text that is kept.
 */
const hostile = '<script>alert(1)</script><img src=x onerror="alert(2)">Fast &amp; loose';

/**
 * The draft picks are listed with round 2 first, and the two mock picks differ in the type of
 * `draft_id`: the number 5 and the text "5".
 */
const doc = {
  mode_android: 'live',
  mode_ios: 'live',
  players: {},
  dynasty_risers_fallers: [
    { direction: 'Risers', collegeplayer: { first_name: 'Up', last_name: 'Ward', position: 'WR' }, player: { teamobj: { key: 'KC' } }, blurb: 'Rose.' },
    { direction: 'risers', collegeplayer: { first_name: 'Wrong', last_name: 'Case', position: 'WR' } },
    { direction: 'Risers', blurb: 'No prospect.' },
  ],
  dynasty_mock_drafts: [{ id: 5, name: 'First Mock' }],
  dynasty_mock_draft_picks: [
    { id: 1, draft_id: 5, round: 1, pick: 5, round_change: true, collegeplayer: { first_name: 'Pick', last_name: 'Five', position: 'RB' } },
    { id: 2, draft_id: '5', round: 1, pick: 6, collegeplayer: { first_name: 'Text', last_name: 'Id', position: 'RB' } },
  ],
  draft_picks: [
    { round: 2, pick: 1, team: { key: 'KC' } },
    { round: 1, pick: 1, team: { key: 'NYJ' }, acquired_from: { key: 'KC' } },
    { round: 1, pick: 2, team: { key: 'DAL' } },
  ],
  dfs_best_ball_primer: {
    teams: [
      { team_id: 16, teamobj: { key: 'KC', name: 'Kansas' }, team_outlook: hostile, team_metrics: '<ul>\r\n<li>Pace &amp; Tempo - Fast</li></ul>' },
      { team_id: 9, teamobj: { key: 'DAL', name: 'Dallas' } },
    ],
    depth: {
      KC: { QB: [{ player_id: 1, team_id: 16, name: 'Arm Strong', fantasy_position: 'QB', adp: 37 }] },
      DAL: { WR: [{ player_id: 2, team_id: 9, name: 'Fleet Foot', fantasy_position: 'WR', adp: null }] },
    },
  },
} as unknown as PyxData;

const Stack = createStackNavigator();

/**
 * `pyx` defaults to the shared document; a test that needs a gap passes a changed copy and leaves
 * the original intact.
 */
async function show(name: string, component: React.ComponentType<any>, pyx: PyxData = doc, params?: object) {
  const store = await storeWith(pyx);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="DFSBestBallPrimerIndScreen" component={DFSBestBallPrimerIndScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('risers show only exact directions and records with a prospect', async () => {
  await show('DynastyRisersFallersScreen', DynastyRisersFallersScreen);
  expect(screen.getByText('Up Ward')).toBeTruthy();
  // KC comes from the linked player's team. The third record has a matching direction but no
  // college player, so it yields no card.
  expect(screen.getByText('WR, KC')).toBeTruthy();
  expect(screen.queryByText('Wrong Case')).toBeNull();
  expect(screen.queryByText('No prospect.')).toBeNull();
});

test('a screen whose section is missing shows its empty form, not a loading view', async () => {
  // Only this one section is undefined while the document itself is loaded, so the screen should
  // draw its frame.
  await show('DynastyTradeTargetsScreen', DynastyTradeTargetsScreen, { ...doc, dynasty_trade_targets: undefined } as PyxData);
  expect(screen.getByTestId('trade-targets-for')).toBeTruthy();
});

test('mock draft picks match their draft exactly and read round and pick', async () => {
  await show('RookieMockDraftsScreen', DynastyRookieMockDraftsScreen);
  expect(screen.getByText('Round 1')).toBeTruthy();
  // Pick 5 is padded to two digits, giving 1.05. The second pick would read 1.06, but its text id
  // is not strictly equal to the draft's number 5.
  expect(screen.getByText('1.05 Pick Five')).toBeTruthy();
  expect(screen.queryByText('1.06 Text Id')).toBeNull();
});

test('one draft-pick search filters every round', async () => {
  await show('DraftPicksScreen', DraftPicksScreen);
  expect(screen.getByText('NYJ (from KC)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('draft-picks-search'), 'KC');
  // The Jets pick stays because its search text joins holder and former holder into "nyjkc", which
  // contains "kc"; "dal" does not.
  expect(screen.queryByText('DAL')).toBeNull();
  expect(screen.getByText('NYJ (from KC)')).toBeTruthy();
});

test('primer: a name search leaves fewer teams; server markup shows as plain text', async () => {
  await show('DFSBestBallPrimerScreen', DFSBestBallPrimerScreen);
  expect(screen.getAllByTestId(/^team-tile-/)).toHaveLength(2);
  // "ARM" matches Arm Strong, a player in KC's depth chart, whatever the case, so the search
  // covers player names and Dallas drops out. The field itself still shows the capitals as typed.
  fireEvent.changeText(screen.getByTestId('primer-search'), 'ARM');
  expect(screen.getByTestId('primer-search').props.value).toBe('ARM');
  expect(screen.getAllByTestId(/^team-tile-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('team-tile-KC'));
  // The press navigates to the team screen, which needs another timer turn before its text can be
  // found.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The tags vanish with their attributes, so alert(2) is gone, while the text between the script
  // tags stays as harmless-looking words and the entity is shown undecoded.
  expect(screen.getByText('alert(1)Fast &amp; loose')).toBeTruthy();
});
