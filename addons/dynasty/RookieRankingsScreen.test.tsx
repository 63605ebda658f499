/*
 * Renders the rookie screen inside a real store and navigator and checks which of its two table
 * families appears. `documentWith` builds a document holding both a dynasty list and pre-draft
 * lists, so the `modes` flag alone decides what is shown. `renderRookies` loads that document
 * before rendering and returns the store, which lets a test dispatch a later document. The
 * remaining tests cover a missing list and the sorting and searching of a pre-draft table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { PYX_SUCCESS } from '../../api/actionTypes';
import { defaultAvatar } from '../../components/teamAvatars';
import { storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { RookieRankingsScreen } from './RookieRankingsScreen';

// Replaces the native web view with a component that draws nothing, so the imports load under
// Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * `ranks` is read in the order Bram, Corwin, Dexter.
 */
const prospect = (id: number, position: string, ranks: [number, number, number], image: string | null, team = 'Cedar Valley') => ({
  college_player_id: id,
  name: `Prospect ${id}`,
  image,
  team,
  fantasy_position: position,
  bram: ranks[0],
  corwin: ranks[1],
  dexter: ranks[2],
});

const player = (id: number, name: string, experience: number, position = 'WR') => ({
  player_id: id,
  name,
  fantasy_position: position,
  team_key: 'KC',
  experience,
});

/**
 * When `modes` is undefined the key is left out altogether, not set to undefined. The dynasty list
 * places player 9 above 8 while all three analysts prefer 8, so a table that kept the list's order
 * would fail the dynasty test.
 */
function documentWith(modes: object | undefined): PyxData {
  return {
    mode_android: 'live',
    mode_ios: 'live',
    ...(modes ? { modes } : {}),
    players: {},
    all_players: { '7': player(7, 'Old Hand', 6), '8': player(8, 'First Year', 0), '9': player(9, 'Second Rookie', 0) },
    dynasty_rankings: [
      { player_id: 7, rank: 1, bram: 1, corwin: 1, dexter: 1 },
      { player_id: 9, rank: 2, bram: 3, corwin: 3, dexter: 3 },
      { player_id: 8, rank: 3, bram: 2, corwin: 2, dexter: 2 },
    ],
    dynasty_predraft_rookie_rankings: [prospect(81, 'QB', [2, 2, 2], null, ''), prospect(82, 'WR', [1, 1, 1], 'college-82.svg')],
    dynasty_2qb_predraft_rookie_rankings: [],
  } as unknown as PyxData;
}

const Stack = createStackNavigator();

/**
 * The store must hold the document before the first render, because the screen reads the flag
 * once, on creation.
 */
async function renderRookies(modes: object | undefined, doc: PyxData = documentWith(modes)) {
  const store = await storeWith(doc);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RookieRankingsScreen" component={RookieRankingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting one timer turn inside `act` lets pending promises and state updates settle before the
  // assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/**
 * Probes for the six known keys in a fixed order, so it proves which tabs exist but not the order
 * they are drawn in.
 */
const tabTitles = () => ['all', 'QB', 'RB', 'WR', 'TE', '2QB'].filter((key) => screen.queryByTestId(`content-tab-${key}`) !== null);

describe('rookie rankings', () => {
  // Only the exact text "yes" selects the dynasty tables; the upper-case "YES" row pins that down.
  test.each([
    ['without modes', undefined],
    ['with the flag "no"', { nvc_college_have_nfl_ids: 'no' }],
    ['with another value', { nvc_college_have_nfl_ids: 'YES' }],
  ])('%s every tab lists the pre-draft prospects', async (_label, modes) => {
    await renderRookies(modes);
    expect(screen.getByTestId('rookie-rankings-predraft')).toBeTruthy();
    expect(tabTitles()).toEqual(['all', 'QB', 'RB', 'WR', 'TE', '2QB']);
    // Prospect 81 comes first although the analysts rank it 2 and Prospect 82 at 1, so the
    // expected order follows the list and not their average.
    const table = within(screen.getByTestId('predraft-table-ALL'));
    // "#" is the server's place; no team leaves the position and the dash.
    expect(table.getAllByTestId('row-name').map((node) => node.props.children)).toEqual(['Prospect 81', 'Prospect 82']);
    expect(table.getAllByTestId('row-subtitle').map((node) => node.props.children)).toEqual(['QB - ', 'WR - Cedar Valley']);
    const pictures = table.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Prospect 81 has a null image and gets the very avatar object that is imported above;
    // Prospect 82's file name ends up in an image address.
    expect(pictures[0]).toBe(defaultAvatar);
    expect(pictures[1]).toEqual({ uri: expect.stringMatching(/\/images\/app-square-sm\/college-82\.svg$/) });
    expect(screen.queryByTestId('rookie-rankings-dynasty')).toBeNull();
  });

  test('with NFL ids every tab ranks the dynasty rookies among themselves', async () => {
    await renderRookies({ nvc_college_have_nfl_ids: 'yes' });
    const tabs = screen.getByTestId('rookie-rankings-dynasty');
    expect(tabTitles()).toEqual(['all', 'QB', 'RB', 'WR', 'TE', '2QB']);
    // Player 7 leads the dynasty list but has experience 6 and drops out. Players 8 and 9 average
    // 2 and 3, which puts First Year first.
    expect(within(tabs).getAllByTestId('row-name').map((node) => node.props.children)).toEqual(['First Year', 'Second Rookie']);
    expect(within(tabs).getAllByTestId('row-subtitle')[0].props.children).toBe('WR - KC');
    expect(screen.queryByTestId('predraft-table-ALL')).toBeNull();
  });

  test('the choice made at creation holds when a new document arrives', async () => {
    const store = await renderRookies({ nvc_college_have_nfl_ids: 'no' });
    // The new document flips the flag to "yes" after mounting. The `useState` initializer does not
    // run again, so the pre-draft tables stay.
    await act(async () => {
      store.dispatch({ type: PYX_SUCCESS, response: documentWith({ nvc_college_have_nfl_ids: 'yes' }) });
    });
    expect(screen.getByTestId('rookie-rankings-predraft')).toBeTruthy();
  });

  test('a document without the list shows the header and search over no rows', async () => {
    // Destructuring removes the key itself, giving a loaded document with no such list, which must
    // not be taken for one still loading.
    const { dynasty_predraft_rookie_rankings: _list, ...withoutList } = documentWith(undefined);
    await renderRookies(undefined, withoutList as PyxData);
    const table = within(screen.getByTestId('predraft-table-ALL'));
    expect(table.getByText('Dexter')).toBeTruthy();
    expect(table.getByTestId('rankings-search')).toBeTruthy();
    expect(table.queryByTestId('row-name')).toBeNull();
    expect(table.queryByTestId('loading-screen')).toBeNull();
  });

  test('a pre-draft table sorts by a column and back, and its search keeps the ranks', async () => {
    await renderRookies(undefined);
    // Both helpers query again on each call, so every assertion sees the rows after the latest
    // press or keystroke.
    const table = () => within(screen.getByTestId('predraft-table-ALL'));
    const names = () => table().getAllByTestId('row-name').map((node) => node.props.children);
    // Bram ranks 82 first and 81 second, the reverse of the "#" order, so each press visibly
    // reorders the rows.
    fireEvent.press(table().getByText('Bram'));
    expect(names()).toEqual(['Prospect 82', 'Prospect 81']);
    fireEvent.press(table().getByText('#'));
    expect(names()).toEqual(['Prospect 81', 'Prospect 82']);
    fireEvent.changeText(table().getByTestId('rankings-search'), 'PROSPECT 82');
    expect(names()).toEqual(['Prospect 82']);
    // All three analysts give Prospect 82 a 1, so the "2" found in its row can only be its rank,
    // kept although the search leaves it alone in the list.
    expect(within(table().getByTestId('predraft-row-82')).getByText('2')).toBeTruthy();
  });
});
