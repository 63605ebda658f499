/*
 * Renders the report screens against a real store filled with a small document, and checks
 * navigation, profile opening, loading and the injury tabs. Most tests go through one helper that
 * builds the store, wraps the screen in its providers and waits for pending work; the last one
 * dispatches before rendering, so it sets up its own tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PYX_REQUEST } from '../../api/actionTypes';
import { storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { AnalysisStack } from './AnalysisStack';
import { BreakoutsScreen } from './BreakoutsScreen';
import { InjuryReportsScreen } from './InjuryReportsScreen';
import { RookieReportsScreen } from './RookieReportsScreen';

// The web view is replaced by a component that draws nothing, so the tests need no native module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Player 10 is in the players table and 99 is not, though both have a breakout entry; that
 * difference decides which press opens a profile.
 */
const doc: PyxData = {
  mode_android: 'live',
  mode_ios: 'live',
  players: {
    '10': { player_id: 10, name: 'Ada Quill', fantasy_position: 'QB', essential: { blurb: 'Essential text', dynasty_blurb: 'Years ahead' } },
  },
  breakouts: [
    { id: 1, player_id: 10, player: { player_id: 10, name: 'Ada Quill', fantasy_position: 'QB' }, blurb: 'x', byline: 'Deep Pick' },
    { id: 2, player_id: 99, player: { player_id: 99, name: 'Nobody Known', fantasy_position: 'RB' }, blurb: '<script>alert(1)</script>' },
  ],
  rookie_reports: [{ id: 3, player_id: 10, player: { player_id: 10, name: 'Ada Quill', fantasy_position: 'QB' }, blurb: 'Own text' }],
};

/**
 * A zero timeout inside act lets queued promises and already due timers finish, with their state
 * updates applied before the next check.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Returns the store so that a test can dispatch to it after the first render.
 */
async function renderWith(ui: React.ReactElement, pyx: PyxData = doc) {
  const store = await storeWith(pyx);
  render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

describe('report screens', () => {
  test('a list opens the profile only for known players; a download brings the loading screen back', async () => {
    const store = await renderWith(<AnalysisStack />);
    // One tile for each of the eight reports.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(8);
    await act(async () => {
      fireEvent.press(screen.getByText('Breakouts'));
    });
    await settle();
    expect(screen.getByTestId('breakouts-screen')).toBeTruthy();
    // The markup is found as literal text, which shows that a blurb is drawn as plain characters.
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Nobody Known'));
    });
    // Id 99 has no player record, so the press leaves the profile closed even though the entry
    // carries a name of its own.
    expect(screen.queryByTestId('player-profile')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Ada Quill'));
    });
    expect(screen.getByTestId('player-profile')).toBeTruthy();
    await act(async () => {
      // A request action puts the store into loading, and the list gives way to the loading
      // screen.
      store.dispatch({ type: PYX_REQUEST });
    });
    expect(screen.queryByTestId('breakouts-screen')).toBeNull();
  });

  test('a document without the list shows empty tabs, not an endless wait', async () => {
    // The explicit undefined overrides the list copied in by the spread.
    await renderWith(<BreakoutsScreen />, { ...doc, breakouts: undefined });
    expect(screen.getByTestId('breakouts-screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('rookie reports show the dynasty outlook from the player record', async () => {
    await renderWith(<RookieReportsScreen />);
    // The entry's own blurb is 'Own text', yet the text shown comes from the essential record of
    // player 10.
    expect(screen.getByText('Essential text')).toBeTruthy();
    expect(screen.getByText('Dynasty Outlook')).toBeTruthy();
    expect(screen.getByText('Years ahead')).toBeTruthy();
  });
});

describe('injury report', () => {
  // The two entries differ in position, so a tab can separate them, and just the second has a team
  // and a non-zero age for the full detail line.
  const pyx: PyxData = {
    ...doc,
    injury_reports: [
      { id: 1, player_id: 10, player: { name: 'Ada Quill', fantasy_position: 'QB', age: 0 }, injury: 'Knee', surgery_date: 'May 2' },
      { id: 2, player_id: 11, player: { name: 'Rae Runner', fantasy_position: 'RB', teamobj: { key: 'DAL' }, age: 25 }, injury: 'Ankle' },
    ],
  };

  // The same steps run with no tool and with the add-on's tool; only the expected colour changes.
  test.each([
    [undefined, '#42AB4E'],
    ['pyx-plus', '#0F76FE'],
  ])('tool %s draws the injury in %s and position tabs narrow the list', async (tool, colour) => {
    await renderWith(<InjuryReportsScreen route={{ params: { tool } }} />, pyx);
    expect(screen.getByText('Knee')).toHaveStyle({ color: colour });
    expect(screen.getByText('Surgery Date:', { exact: false })).toBeTruthy();
    // On the first tab the line starts with the position. After the RB tab is pressed the expected
    // line is 'DAL | 25 Years Old', without that prefix, and the exact text match tells the two
    // apart.
    expect(screen.getByText('RB | DAL | 25 Years Old')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-tab-RB'));
    });
    await settle();
    expect(screen.getByText('DAL | 25 Years Old')).toBeTruthy();
  });

  test('the loading screen while a download runs', async () => {
    const store = await storeWith(pyx);
    // Dispatched before rendering, so the very first draw already sees the loading state although
    // the injury list is in the store.
    store.dispatch({ type: PYX_REQUEST });
    render(
      <Provider store={store}>
        <InjuryReportsScreen />
      </Provider>,
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
