import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectScoringSystem } from '../state/actions/scoring';
import { flushDeferred, holdDeferred } from '../state/deferred';
import { CheatsheetStack } from './CheatsheetStack';
import { SettingsStack } from './SettingsStack';
import { startStandInApp, type StandInApp } from './testing/standIn';

// Gives a test or hook 30 seconds instead of Jest's default of five, since app start-up and
// several awaited navigations run inside them.
jest.setTimeout(30000);

const Tabs = createBottomTabNavigator();

function Home() {
  return <Text>Home</Text>;
}

let standIn: StandInApp;
const navigation = createNavigationContainerRef<ParamListBase>();

beforeEach(async () => {
  // Holding begins before the app starts, so work deferred during start-up is queued too; the
  // flush at the end empties that queue, and a test then counts only what it caused itself.
  holdDeferred(true);
  standIn = await startStandInApp();
  flushDeferred();
});

afterEach(async () => {
  flushDeferred();
  holdDeferred(false);
  await standIn.close();
});

function showFrame() {
  render(
    <Provider store={standIn.app.store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="SettingsStack" component={SettingsStack} />
          <Tabs.Screen name="CheatsheetStack" component={CheatsheetStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function openSettings() {
  await act(async () => navigation.navigate('SettingsStack', { screen: 'SettingsScreen' }));
  await screen.findByTestId('settings-screen');
}

/**
 * Switching tabs blurs the settings stack but leaves it mounted, so this departure reaches the
 * screen through its blur listener and the screen's state survives until the next visit.
 */
async function leave() {
  await act(async () => navigation.navigate('Home'));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The settings saves that reached the server, once they have all answered. */
async function settledSaves(expected: number) {
  let saves: Record<string, unknown>[] = [];
  // The save travels asynchronously, so the request log is read again until it has the expected
  // length.
  await waitFor(async () => {
    saves = await standIn.requests('api/pyx/save_settings');
    expect(saves).toHaveLength(expected);
  });
  return saves.map((body) => body.settings);
}

async function addTeam(name: string) {
  await standIn.call('POST', 'api/pyx/save_scoring', { originalKey: name, newKey: name, options: { leagueSize: 10, leagueType: 'auction' } });
  // The new team is only on the server until this download brings it into the store. The flush
  // after it clears the work the download deferred, so a later count starts from zero.
  await standIn.download();
  flushDeferred();
}

describe('leaving the ranking settings', () => {
  test('unchanged: one save with both fields and one recomputation', async () => {
    showFrame();
    await openSettings();
    await leave();
    // Blur could be reported more than once for one departure; a count of 1 shows the choice was
    // applied a single time.
    expect(flushDeferred()).toBe(1);
    expect(await settledSaves(1)).toEqual([{ leagueSize: 12, scoringSystem: 'HALF (4pt QB)' }]);
    expect(standIn.app.store.getState().scoring.system).toBe('HALF (4pt QB)');
  });

  test('a stepper change just before switching to Custom is what gets saved', async () => {
    showFrame();
    await openSettings();
    // Two presses take the default size from 12 to 10. The value lives only in the screen's own
    // state until the departure, and switching to Custom must not lose it.
    await press('league-size-minus');
    await press('league-size-minus');
    expect(screen.getByTestId('league-size-value')).toHaveTextContent('10');
    await press('settings-mode-custom');
    expect(screen.getByText("Looks like you haven't saved any team settings yet.")).toBeTruthy();
    await leave();
    expect(await settledSaves(1)).toEqual([{ leagueSize: 10, scoringSystem: 'HALF (4pt QB)' }]);
    expect(standIn.app.store.getState().settings.leagueSize).toBe(10);
    // Custom without a team falls back to the basic choice, and Basic mode shows next time.
    await openSettings();
    expect(screen.getByTestId('settings-mode-basic')).toBeSelected();
  });

  test('opening the team list and coming straight back applies nothing; the next departure applies once', async () => {
    await addTeam('Zed');
    showFrame();
    await openSettings();
    await press('settings-mode-custom');
    await press('settings-team-row');
    await screen.findByTestId('team-list');
    // The settings screen stays mounted under the team list with a back button of its own, so the
    // last match is the one on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').pop()!));
    await screen.findByTestId('settings-screen');
    // Opening the team list blurs the settings screen, but the screen marks that departure as its
    // own and skips applying.
    expect(flushDeferred()).toBe(0);
    expect(await standIn.requests('api/pyx/save_settings')).toHaveLength(0);
    await leave();
    expect(flushDeferred()).toBe(1);
    expect(await settledSaves(1)).toEqual([{ leagueSize: 12, scoringSystem: 'Zed' }]);
    expect(standIn.app.store.getState().scoring.system).toBe('Zed');
  });

  test('the settings stack keeps its mode between visits; the cheat-sheet stack opens afresh', async () => {
    await addTeam('Zed');
    showFrame();
    await openSettings();
    await leave();
    // Changes the stored system behind the screen's back. The mounted screen took its mode from
    // the store only once, so it still shows Basic, and leaving it puts the basic choice back.
    act(() => {
      standIn.app.store.dispatch(selectScoringSystem('Zed'));
    });
    await openSettings();
    expect(screen.getByTestId('settings-mode-basic')).toBeSelected();
    await leave();
    expect(standIn.app.store.getState().scoring.system).toBe('HALF (4pt QB)');

    act(() => {
      standIn.app.store.dispatch(selectScoringSystem('Zed'));
    });
    // This stack has not been opened before, so its settings screen mounts now and derives Custom
    // from the stored system Zed.
    await act(async () => navigation.navigate('CheatsheetStack', { screen: 'SettingsScreen' }));
    const fresh = await screen.findAllByTestId('settings-mode-custom');
    // The settings tab is still mounted and may match as well; the last match belongs to the stack
    // opened later.
    expect(fresh[fresh.length - 1]).toBeSelected();
  });

  test('a failed save is sent again before the next download, which keeps the local choice', async () => {
    showFrame();
    await openSettings();
    await press('settings-preset-PPR (4pt QB)');
    await press('league-size-plus');
    await standIn.fail('api/pyx/save_settings');
    await leave();
    // A null sending together with saved being false means the attempt has ended without
    // confirmation, so the entry stays in the outbox for another try.
    await waitFor(() => expect(standIn.app.store.getState().settings.saveOutbox.settings?.sending).toBeNull());
    expect(standIn.app.store.getState().settings.saveOutbox.settings?.saved).toBe(false);

    // The server still has the old settings at this point. The pending save must go out before the
    // download is taken over, or the size 13 and the PPR choice would be overwritten.
    await act(() => standIn.download());
    expect(standIn.app.store.getState().scoring.system).toBe('PPR (4pt QB)');
    expect(standIn.app.store.getState().settings.leagueSize).toBe(13);
    expect(await settledSaves(1)).toEqual([{ leagueSize: 13, scoringSystem: 'PPR (4pt QB)' }]);

    // Once confirmed, the next download carries it and the outbox empties.
    await act(() => standIn.download());
    expect(standIn.app.store.getState().settings.saveOutbox).toEqual({});
    const server = (await standIn.call('GET', 'api/pyx/data')) as { user: { settings: Record<string, unknown> } };
    expect(server.user.settings).toMatchObject({ leagueSize: 13, scoringSystem: 'PPR (4pt QB)' });
  });
});
