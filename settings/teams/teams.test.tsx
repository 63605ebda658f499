import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { confirm } from '../../app/confirm';
import { updateAppValue } from '../../state/actions/settings';
import { flushDeferred, holdDeferred } from '../../state/deferred';
import { customTeamNames } from '../../state/selectors/scoring';
import { CheatsheetStack } from '../CheatsheetStack';
import { startStandInApp, type StandInApp } from '../testing/standIn';

// Jest hoists this above the imports, so the screens get the mock too. A test that deletes must
// queue an answer first, as the bare mock returns undefined.
jest.mock('../../app/confirm', () => ({ confirm: jest.fn() }));
jest.setTimeout(30000);

let standIn: StandInApp;
const navigation = createNavigationContainerRef<ParamListBase>();

// Holding starts before the app does, so work deferred at start-up is queued as well; the flush
// then clears it, and a later count covers the test's own work.
beforeEach(async () => {
  holdDeferred(true);
  standIn = await startStandInApp();
  flushDeferred();
});

afterEach(async () => {
  // Queued work runs while the store and server are still up; after that holding is switched off
  // and the server closed.
  flushDeferred();
  holdDeferred(false);
  await standIn.close();
});

const state = () => standIn.app.store.getState();

/**
 * Writes straight to the server, past the store: the app learns of the team at its next download.
 * The call also lands in the request log, so tests that count save_scoring must allow for it.
 */
async function serverTeam(name: string, options: Record<string, unknown> = { leagueSize: 10 }) {
  await standIn.call('POST', 'api/pyx/save_scoring', { originalKey: name, newKey: name, options });
}

/** The cheat-sheet stack, whose first screen applies nothing when the team screens open over it. */
async function show(route: string, params?: object) {
  render(
    <Provider store={standIn.app.store}>
      <NavigationContainer ref={navigation}>
        <CheatsheetStack />
      </NavigationContainer>
    </Provider>,
  );
  // The first screen must be mounted before navigating, since the ref can't navigate until the
  // container is ready.
  await screen.findByTestId('cheatsheet-screen');
  await act(async () => navigation.navigate(route, params));
}

async function logged(path: string, count: number) {
  let bodies: Record<string, unknown>[] = [];
  // Polls until enough requests have arrived. The result may hold more than `count`, so callers
  // that compare the whole list also catch surplus requests.
  await waitFor(async () => {
    bodies = await standIn.requests(path);
    expect(bodies.length).toBeGreaterThanOrEqual(count);
  });
  return bodies;
}

/** Every save of the outbox has answered. */
async function settled() {
  // A save that failed counts as answered too, and an empty outbox passes at once; success has to
  // be checked separately.
  await waitFor(() => expect(Object.values(state().settings.saveOutbox).every((entry) => entry.sending === null)).toBe(true));
}

async function saveEditor() {
  await act(async () => fireEvent.press(screen.getByTestId('team-save')));
}

describe('the team editor save', () => {
  test('a new team: stored, selected, empty markers, saved with the selection, no rename', async () => {
    await show('CustomScoringScreen', { selectedSystem: null });
    // The name is cleaned on save: the run of spaces shrinks to one and "!!" turns into one space,
    // which gives " My Team " with a space at both ends.
    fireEvent.changeText(await screen.findByTestId('field-scoringSystemName'), '  My   Team!!');
    await saveEditor();
    await screen.findByTestId('team-list');
    expect(screen.getByTestId('team-row- My Team ')).toBeSelected();
    expect(state().scoring.system).toBe(' My Team ');
    expect(state().app.lastCustomSetting).toBe(' My Team ');
    expect(state().playerFlags.playerFlags[' My Team ']).toEqual({});
    const [team] = await logged('api/pyx/save_scoring', 1);
    expect(team).toMatchObject({ originalKey: ' My Team ', newKey: ' My Team ' });
    // toMatchObject ignores extra keys, so the absence of canEdit needs a check of its own.
    expect((team.options as Record<string, unknown>).canEdit).toBeUndefined();
    expect((await logged('api/pyx/save_settings', 1)).map((b) => b.settings)).toEqual([{ scoringSystem: ' My Team ' }]);
    // Waiting for the saves first gives a rename the chance to show up; an empty log read too
    // early would prove nothing.
    await settled();
    expect(await standIn.requests('api/pyx/team/player_flags/rename')).toEqual([]);
  });

  // The columns are the name on the server, the name typed and the name expected after saving.
  // "Bob's" is typed unchanged yet becomes "Bob s", so cleaning alone can cause a rename.
  test.each([
    ['a name the cleaning changes', "Bob's", "Bob's", 'Bob s'],
    ['a renamed team', 'Old', 'New', 'New'],
    ['an unchanged name', 'Same', 'Same', 'Same'],
  ])('%s', async (_case, stored, typed, saved) => {
    // lastSeed is stored with the team so that the test can see it left out of the saved options,
    // while leagueSize and the bonus are kept.
    await serverTeam(stored, { leagueSize: 10, passingYardsBonus: 2, amtPassingYardsBonus: 300, lastSeed: 'x' });
    await standIn.download();
    await show('CustomScoringScreen', { selectedSystem: stored });
    fireEvent.changeText(await screen.findByTestId('field-scoringSystemName'), typed);
    await saveEditor();
    await screen.findByTestId('team-list');
    expect(customTeamNames(state().scoring)).toEqual([saved]);
    await logged('api/pyx/save_scoring', 2);
    // The first logged save is serverTeam's own, so it is cut off; exactly one must remain from
    // the editor.
    const mine = (await standIn.requests('api/pyx/save_scoring')).slice(1);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ originalKey: stored, newKey: saved, options: { leagueSize: 10, passingYardsBonus: 2 } });
    expect((mine[0].options as Record<string, unknown>).lastSeed).toBeUndefined();
    await settled();
    const renames = await standIn.requests('api/pyx/team/player_flags/rename');
    // Markers are stored by team name, so they move just when the name differs: "Old" to "New"
    // sends one rename, "Same" sends none.
    expect(renames).toEqual(stored === saved ? [] : [{ original_name: stored, new_name: saved }]);
  });

  test('a refusal sends nothing, keeps the fields as typed and shows until "Got it"', async () => {
    await show('CustomScoringScreen', { selectedSystem: null });
    // The name of the default system is refused as well, though no custom team exists yet.
    fireEvent.changeText(await screen.findByTestId('field-scoringSystemName'), 'HALF (4pt QB)');
    fireEvent.changeText(screen.getByTestId('field-leagueSize'), '1x0');
    await saveEditor();
    expect(screen.getByText('A team with this name already exists. Please choose another.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-scoringSystemName'), '!!!');
    await saveEditor();
    expect(screen.getByText('Enter a team name')).toBeTruthy();
    // The field dropped the letter from "1x0" at typing, and the resulting "10" outlives both
    // refusals.
    expect(screen.getByTestId('field-leagueSize').props.value).toBe('10');
    await act(async () => fireEvent.press(screen.getByTestId('refusal-dismiss')));
    expect(screen.queryByTestId('refusal-bar')).toBeNull();
    expect(customTeamNames(state().scoring)).toEqual([]);
    expect(await standIn.requests('api/pyx/save_scoring')).toEqual([]);
  });

  test('a failed save keeps the team through the next download and reaches the server with it', async () => {
    // With the helper's defaults just one request fails, with status 500, so the later retry can
    // succeed.
    await standIn.fail('api/pyx/save_scoring');
    await show('CustomScoringScreen', { selectedSystem: null });
    fireEvent.changeText(await screen.findByTestId('field-scoringSystemName'), 'Blip');
    await saveEditor();
    await settled();
    // The server doesn't know "Blip" at this point, so its document lacks the team; the store must
    // keep the team and its selection anyway.
    await act(() => standIn.download());
    expect(customTeamNames(state().scoring)).toEqual(['Blip']);
    expect(state().scoring.system).toBe('Blip');
    await settled();
    await act(() => standIn.download());
    // An empty outbox shows the retry was accepted; the server is then asked directly, so the
    // proof doesn't rest on the app's own state.
    expect(state().settings.saveOutbox).toEqual({});
    const server = (await standIn.call('GET', 'api/pyx/data')) as { user: { systems: Record<string, unknown> } };
    expect(Object.keys(server.user.systems)).toEqual(['Blip']);
  });
});

describe('the team list', () => {
  beforeEach(async () => {
    // The teams are created out of order, so a list that kept the order of creation would fail the
    // sorting test.
    for (const name of ['bravo', 'Alpha', 'charlie']) await serverTeam(name, name === 'Alpha' ? { import_source: 'Sleeper', leagueType: 'dynasty' } : {});
    await standIn.download();
    // Clears the work this download queued, so that the deletion tests count their own.
    flushDeferred();
  });

  const rows = () => screen.getAllByTestId(/^team-row-/).map((row) => row.props.testID);

  test('sorted by name in the locale order, marked by the selection; a tap selects, saves and goes back', async () => {
    await show('CustomTeamsScreen');
    await screen.findByTestId('team-list');
    expect(rows()).toEqual(['team-row-Alpha', 'team-row-bravo', 'team-row-charlie']);
    // The selection is not a custom team yet, so no row may be marked.
    expect(screen.getAllByTestId(/^team-row-/).filter((row) => row.props['aria-selected'])).toHaveLength(0);
    expect(within(screen.getByTestId('team-row-bravo')).getByText('Redraft (Manual Entry)')).toBeTruthy();
    expect(within(screen.getByTestId('team-row-Alpha')).getByText('dynasty (Sleeper)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('team-row-charlie')));
    await screen.findByTestId('cheatsheet-screen');
    expect(state().scoring.system).toBe('charlie');
    expect(state().app.lastCustomSetting).toBe('charlie');
    expect((await logged('api/pyx/save_settings', 1)).map((b) => b.settings)).toEqual([{ scoringSystem: 'charlie' }]);
  });

  test('every subtitle is in the small type, on the selected row and on the others', async () => {
    act(() => {
      // The bare action selects without the save that a tap sends.
      standIn.app.store.dispatch({ type: 'SELECT_SCORING_SYSTEM', key: 'bravo' });
    });
    await show('CustomTeamsScreen');
    await screen.findByTestId('team-list');
    const subtitle = (name: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(`team-row-${name}`)).getByText(text).props.style);
    for (const [name, text] of [['bravo', 'Redraft (Manual Entry)'], ['charlie', 'Redraft (Manual Entry)'], ['Alpha', 'dynasty (Sleeper)']]) {
      expect(subtitle(name, text)).toMatchObject({ fontSize: 11, textTransform: 'uppercase', opacity: 0.6 });
    }
  });

  test('Cancel keeps the team', async () => {
    jest.mocked(confirm).mockResolvedValueOnce(false);
    await show('CustomTeamsScreen');
    // The delete buttons are found without a swipe and follow the row order: index 0 is Alpha and
    // index 1 is bravo.
    await act(async () => fireEvent.press((await screen.findAllByTestId('team-menu-delete'))[0]));
    expect(confirm).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Confirm', message: 'Delete Alpha?', confirmText: 'OK' }));
    expect(rows()).toHaveLength(3);
  });

  // After the title come the selected and the remembered team before the deletion, both again
  // after it, and the number of deferred recalculations. Bravo is deleted each time: once as the
  // selection, which falls back to the default, and once as the remembered name, which becomes
  // null.
  test.each([
    ['the selected team: the default takes over, is ranked and saved', 'bravo', 'charlie', 'HALF (4pt QB)', 'charlie', 1],
    ['the remembered team: forgotten, the selection stays', 'charlie', 'bravo', 'charlie', null, 0],
  ])('deleting bravo, %s', async (_case, selected, remembered, after, rememberedAfter, recalculations) => {
    act(() => {
      standIn.app.store.dispatch({ type: 'SELECT_SCORING_SYSTEM', key: selected });
      standIn.app.store.dispatch(updateAppValue('lastCustomSetting', remembered));
    });
    jest.mocked(confirm).mockResolvedValueOnce(true);
    await show('CustomTeamsScreen');
    await act(async () => fireEvent.press((await screen.findAllByTestId('team-menu-delete'))[1]));
    await waitFor(() => expect(rows()).toEqual(['team-row-Alpha', 'team-row-charlie']));
    expect(state().scoring.system).toBe(after);
    expect(state().app.lastCustomSetting).toBe(rememberedAfter);
    // The flush returns how many deferred jobs it ran: one when the default took over, none when
    // the selection stayed.
    expect(flushDeferred()).toBe(recalculations);
    expect((await logged('api/pyx/delete_scoring', 1)).map((b) => b.key)).toEqual(['bravo']);
    expect((await logged('api/pyx/team/player_flags/delete', 1)).map((b) => b.name)).toEqual(['bravo']);
    await settled();
    const settings = (await standIn.requests('api/pyx/save_settings')).map((b) => b.settings);
    // The settings are saved just when the selection changed; forgetting the remembered name sends
    // nothing.
    expect(settings).toEqual(recalculations ? [{ scoringSystem: 'HALF (4pt QB)' }] : []);
  });

  test('a deletion that fails is not revived by the next download', async () => {
    jest.mocked(confirm).mockResolvedValueOnce(true);
    // The server still holds Alpha after this failure, so the next download brings it back in the
    // document; the store must leave it out until a repeated deletion gets through.
    await standIn.fail('api/pyx/delete_scoring');
    await show('CustomTeamsScreen');
    await act(async () => fireEvent.press((await screen.findAllByTestId('team-menu-delete'))[0]));
    await settled();
    await act(() => standIn.download());
    expect(customTeamNames(state().scoring)).toEqual(['bravo', 'charlie']);
    await settled();
    await act(() => standIn.download());
    const server = (await standIn.call('GET', 'api/pyx/data')) as { user: { systems: Record<string, unknown> } };
    expect(Object.keys(server.user.systems)).toEqual(['bravo', 'charlie']);
  });
});
