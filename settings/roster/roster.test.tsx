/*
 * Drives the roster form through the analyzer screen and the custom scoring editor, against a real
 * store and a local server started for each test. A test saves a team on that server, downloads
 * it, opens a screen by navigation and works it by test ids. The results are read from the save
 * requests the server received or from the store.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DraftAnalyzerFormRoster } from '../../analyzer/DraftAnalyzerFormRoster';
import type { AllPlayersRecord } from '../../contract/players';
import { flushDeferred, holdDeferred } from '../../state/deferred';
import { getSystem } from '../../state/selectors/scoring';
import { CustomScoringScreen } from '../teams/CustomScoringScreen';
import { startStandInApp, type StandInApp } from '../testing/standIn';

// Each test starts its own app and server and walks through several screens, so it gets 30
// seconds.
jest.setTimeout(30000);

let standIn: StandInApp;
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * Its test id shows that the analysis reached the result screen.
 */
function Result() {
  return <Text testID="analyzer-result">result</Text>;
}
function Start() {
  return <Text>start</Text>;
}

// Deferred work is held before the app starts, so that it runs where flushDeferred is called and
// not at some point during a test.
beforeEach(async () => {
  holdDeferred(true);
  standIn = await startStandInApp();
  flushDeferred();
});

// Pending work is flushed while the server still runs; closing comes last.
afterEach(async () => {
  flushDeferred();
  holdDeferred(false);
  await standIn.close();
});

/**
 * A function, because standIn is replaced before each test and the state changes during it.
 */
const state = () => standIn.app.store.getState();

/**
 * Players of one position by ascending rel, with a missing rel counted as 0. Empty records are
 * dropped first.
 */
function players(position: string): AllPlayersRecord[] {
  return Object.values(state().api.pyx?.all_players ?? {})
    .filter((p): p is AllPlayersRecord => !!p && p.fantasy_position === position)
    .sort((a, b) => (a.rel ?? 0) - (b.rel ?? 0));
}

/**
 * Opens on Start and then navigates, so the screen receives its params as in the app and goBack
 * has somewhere to return to.
 */
async function show(route: string, params: object) {
  render(
    <Provider store={standIn.app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="DraftAnalyzerFormRoster" component={DraftAnalyzerFormRoster} />
          <Stack.Screen name="CustomScoringScreen" component={CustomScoringScreen} />
          <Stack.Screen name="CustomTeamsScreen" component={Start} />
          <Stack.Screen name="DraftAnalyzerResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate(route, params));
}

/**
 * Saves the team under the name "Mine" and downloads it, so server and store agree before a screen
 * opens. This is also the first save_scoring request, which the counts below include.
 */
async function teamOnServer(options: Record<string, unknown>) {
  await standIn.call('POST', 'api/pyx/save_scoring', { originalKey: 'Mine', newKey: 'Mine', options });
  await standIn.download();
  flushDeferred();
}

/**
 * Waits for more than one request, because the first is the setup's own save; the last body is
 * then the one the screen sent.
 */
async function lastSaved() {
  let bodies: Record<string, unknown>[] = [];
  await waitFor(async () => {
    bodies = await standIn.requests('api/pyx/save_scoring');
    expect(bodies.length).toBeGreaterThan(1);
  });
  return bodies[bodies.length - 1].options as Record<string, unknown>;
}

/**
 * Opens a field, types the letters and takes the first row offered. The id is read back from that
 * row's test id, since the first match need not be the player the caller had in mind.
 */
async function pick(field: string, letters: string) {
  await act(async () => fireEvent.press(screen.getByTestId(field)));
  fireEvent.changeText(await screen.findByTestId('picker-search'), letters);
  const rows = await screen.findAllByTestId(/^picker-row-/);
  const id = Number(String(rows[0].props.testID).replace('picker-row-', ''));
  await act(async () => fireEvent.press(rows[0]));
  return id;
}

describe('roster verification', () => {
  test('"Analyze My Team" saves text ids in slot order, all twelve slots and a printable seed kept on a second analysis', async () => {
    const [qb] = players('QB');
    const [rb1, rb2] = players('RB');
    // The bench player is stored before the quarterback on purpose, so the saved order can show
    // that entries are regrouped by slot.
    await teamOnServer({ leagueSize: 12, rosterSlots: [['QB', 1], ['BN', 2]], roster: [[rb1.player_id, 'BN'], [qb.player_id, 'QB']] });
    await show('DraftAnalyzerFormRoster', { selectedTeam: 'Mine' });
    await screen.findByTestId('roster-field-BN-1');
    // Two bench places with one player leave the roster incomplete, so the button waits; the pick
    // below fills the last place.
    expect(screen.getByTestId('roster-submit')).toBeDisabled();
    const added = await pick('roster-open-BN-1', rb2.name!.slice(0, 3));
    expect(screen.getByTestId('roster-submit')).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('roster-submit')));
    await screen.findByTestId('analyzer-result');

    const saved = await lastSaved();
    // The numeric ids come back as text, and QB now precedes BN as in rosterSlots.
    expect(saved.roster).toEqual([
      [String(qb.player_id), 'QB'],
      [String(rb1.player_id), 'BN'],
      [String(added), 'BN'],
    ]);
    // The two stored slots keep their lead and the missing ones follow.
    expect((saved.rosterSlots as unknown[]).map((pair) => (pair as unknown[])[0])).toEqual([
      'QB', 'BN', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'RB/WR', 'WR/TE', 'D', 'K', 'IR',
    ]);
    // Sixteen lowercase hex digits, so the seed survives as readable text.
    expect(saved.lastSeed).toMatch(/^[0-9a-f]{16}$/);
    expect(state().scoring.system).toBe('Mine');

    await act(async () => navigation.navigate('DraftAnalyzerFormRoster', { selectedTeam: 'Mine' }));
    // Takes the last button found, since more than one roster screen may be mounted in the stack.
    await act(async () => fireEvent.press((await screen.findAllByTestId('roster-submit')).pop()!));
    // The setup and two analyses make three requests. Waiting for the third matters: lastSaved is
    // content with two and could return the first analysis.
    await waitFor(async () => expect((await standIn.requests('api/pyx/save_scoring')).length).toBe(3));
    expect((await lastSaved()).lastSeed).toBe(saved.lastSeed);
  });

  test('changes made without analyzing leave the stored team as it was', async () => {
    const [qb] = players('QB');
    await teamOnServer({ leagueSize: 12, rosterSlots: [['QB', 1]], roster: [] });
    // Kept to compare by identity later: toBe fails even if the team is replaced by an equal copy.
    const before = getSystem(state().scoring, 'Mine');
    await show('DraftAnalyzerFormRoster', { selectedTeam: 'Mine' });
    await pick('roster-open-QB-0', qb.name!.slice(0, 2));
    fireEvent.changeText(screen.getByTestId('count-BN'), '4');
    // Leaves without submitting, so the pick and the new count exist only in the form.
    await act(async () => navigation.goBack());
    expect(getSystem(state().scoring, 'Mine')).toBe(before);
    expect(before?.roster).toEqual([]);
  });
});

describe('the picker on a filled field', () => {
  test("opens on the field's player, drawn selected; choosing him again leaves him once, in that field", async () => {
    const [qb] = players('QB');
    await teamOnServer({ leagueSize: 12, rosterSlots: [['QB', 1]], roster: [[qb.player_id, 'QB']] });
    await show('DraftAnalyzerFormRoster', { selectedTeam: 'Mine' });
    await act(async () => fireEvent.press(await screen.findByTestId('roster-open-QB-0')));
    // The search text starts as the player's name, which is also what marks his row as selected.
    expect(screen.getByTestId('picker-search').props.value).toBe(qb.name);
    const own = screen.getByTestId(`picker-row-${qb.player_id}`);
    expect(own).toBeSelected();
    await act(async () => fireEvent.press(own));
    expect(screen.queryByTestId('picker-search')).toBeNull();
    // One remove button means one filled field, so choosing him again neither doubled nor removed
    // him.
    expect(screen.getAllByTestId(/^roster-remove-/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('roster-open-QB-0')));
    await act(async () => fireEvent.press(screen.getByTestId('picker-clear')));
    // After clearing, taken players are left out, and that includes the field's own.
    expect(screen.queryByTestId(`picker-row-${qb.player_id}`)).toBeNull();
  });
});

describe('the roster tab of the editor', () => {
  test('counts follow every keystroke, a pick lands in the first open field, and the save carries both', async () => {
    // No roster slots are given, so the form starts from default counts; BN-5 below shows at least
    // six bench fields.
    await teamOnServer({ leagueSize: 12, leagueType: 'redraft' });
    await show('CustomScoringScreen', { selectedSystem: 'Mine' });
    await act(async () => fireEvent.press(await screen.findByTestId('content-tab-roster')));
    await screen.findByTestId('roster-field-BN-5');
    fireEvent.changeText(screen.getByTestId('count-BN'), '2');
    expect(screen.queryByTestId('roster-field-BN-2')).toBeNull();
    expect(screen.getByTestId('roster-field-BN-1')).toBeTruthy();
    // The drawn fields stop at 30, while the typed count is kept in full, as the saved slots show.
    fireEvent.changeText(screen.getByTestId('count-IR'), '99999');
    expect(screen.getAllByTestId(/^roster-field-IR-/)).toHaveLength(30);

    // The second RB field is tapped while the first is empty, and the player lands in the first.
    const id = await pick('roster-open-RB-1', 'a');
    expect(screen.getByTestId('roster-remove-RB-0')).toBeTruthy();
    expect(screen.queryByTestId('roster-remove-RB-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('roster-submit')));
    const saved = await lastSaved();
    // The editor saves the id as a number, unlike the analyzer, which saves text.
    expect(saved.roster).toEqual([[id, 'RB']]);
    // Edited counts are saved as the typed text and untouched ones stay numbers.
    expect(saved.rosterSlots).toEqual([
      ['QB', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['FLEX', 1], ['K', 1], ['D', 1], ['BN', '2'], ['IR', '99999'],
    ]);
  });
});
