/*
 * Renders the report screens against a real store filled with a small document and checks what
 * appears: the loading screen while a list is absent, cards once it is present, the profile after
 * a press on a name. The injury cases also check the tab colours and the narrowing by position.
 * Each rendering test goes through `renderWith`, which builds a fresh store, so no state passes
 * from one test to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PYX_REQUEST } from '../api/actionTypes';
import { storeWith } from '../rankings/profile/testing';
import type { PyxData } from '../state/types/document';
import { AnalysisStack } from './AnalysisStack';
import { BreakoutsScreen } from './BreakoutsScreen';
import { BustsScreen } from './BustsScreen';
import { InjuryReportsScreen, injuryTabColours } from './InjuryReportsScreen';
import { RookieReportsScreen } from './RookieReportsScreen';
import { SleepersScreen } from './SleepersScreen';
import { ValuesScreen } from './ValuesScreen';
import { injuryItemsFor } from './reportLists';

// Replaces the web view with a component that draws nothing, so no native view is needed under
// Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Holds `breakouts` and no other report list, which is what the loading screen tests rely on. The
 * breakout has no name of its own, so "Ada Quill" on screen has to come from `players`.
 */
const doc: PyxData = {
  mode_android: 'live',
  mode_ios: 'live',
  players: { '10': { player_id: 10, name: 'Ada Quill', fantasy_position: 'QB' } },
  breakouts: [{ id: 1, player_id: 10, blurb: 'x' }],
};

/**
 * Waits one timer turn inside `act`, so promises already resolved and the state updates they cause
 * are applied before the assertions.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function renderWith(ui: React.ReactElement, pyx: PyxData = doc) {
  const store = await storeWith(pyx);
  render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return store;
}

describe('report screens', () => {
  test.each([
    ['Sleepers', SleepersScreen],
    ['Busts', BustsScreen],
    ['Values', ValuesScreen],
    ['Rookie Reports', RookieReportsScreen],
  ])('%s shows the loading screen while the document lacks its list', async (_name, Screen) => {
    await renderWith(<Screen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  test('a list opens the profile of its players, and the loading screen returns during a download', async () => {
    const store = await renderWith(
      <NavigationContainer>
        <AnalysisStack />
      </NavigationContainer>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Breakouts'));
    });
    await settle();
    expect(screen.getByTestId('breakouts-screen')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ada Quill'));
    });
    expect(screen.getByTestId('player-profile')).toBeTruthy();
    // A bare request action stands for a download starting; the list must leave the screen
    // although its data was there a moment ago.
    await act(async () => {
      store.dispatch({ type: PYX_REQUEST });
    });
    expect(screen.queryByTestId('breakouts-screen')).toBeNull();
  });

  test('BreakoutsScreen on its own shows its list', async () => {
    await renderWith(<BreakoutsScreen />);
    expect(screen.getByText('Ada Quill')).toBeTruthy();
  });
});

describe('injury report', () => {
  // An unknown tool gets the same green as no tool at all.
  test.each([
    ['pyx-plus', '#0F76FE'],
    [undefined, '#42AB4E'],
    ['other', '#42AB4E'],
  ])('tool %s gives the %s indicator', (tool, colour) => {
    expect(injuryTabColours(tool)).toMatchObject({ indicator: { backgroundColor: colour }, activeLabel: colour });
  });

  test('position tabs narrow the list', async () => {
    const pyx: PyxData = {
      ...doc,
      injury_reports: [
        { id: 1, player_id: 10, player: { name: 'Ada Quill', fantasy_position: 'QB' } },
        { id: 2, player_id: 11, player: { name: 'Rae Runner', fantasy_position: 'RB' } },
      ],
    };
    // Checks the filter directly first, then through the tabs: the RB player is visible at the
    // start and gone after QB is pressed.
    expect(injuryItemsFor(pyx, pyx.injury_reports ?? [], 'RB').map((i) => i.id)).toEqual([2]);
    await renderWith(<InjuryReportsScreen route={{ params: { tool: 'pyx-plus' } }} />, pyx);
    expect(screen.getByText('Rae Runner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('QB'));
    });
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Rae Runner')).toBeNull();
    expect(screen.getByText('Ada Quill')).toBeTruthy();
  });

  test('the loading screen while the document lacks the list', async () => {
    await renderWith(<InjuryReportsScreen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
