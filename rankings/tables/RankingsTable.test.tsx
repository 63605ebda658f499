/*
 * Renders the rankings table over a fixture store and checks what a user would see: row order,
 * tier banners, search, hidden players and marker looks. The second group swipes rows open,
 * presses marker buttons and compares the row with the store. Each test makes its own store, but
 * the deferred queue is shared by the module, so tests that hold it also flush and release it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateSetting } from '../../state/actions/settings';
import { flushDeferred, holdDeferred, runBeforeLeaving } from '../../state/deferred';
import { renderTable, startSwipe } from '../testing/ConnectedTable';
import { fixtureStore } from '../testing/tableFixture';
import { RankingsTable } from './RankingsTable';

/**
 * Names in drawing order. Reading the children prop works because the cell passes the name as the
 * only child of its text.
 */
function shownNames(): string[] {
  return screen.queryAllByTestId('row-name').map((name) => name.props.children as string);
}

/**
 * The query form gives an empty list when nothing matches, so a table without banners counts as 0
 * instead of throwing.
 */
function banners(): number {
  return screen.queryAllByTestId('tier-flag').length;
}

describe('position table', () => {
  test('starts in score order with every tier banner and no active header', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    expect(shownNames()).toEqual(['Alan Runner', 'Bert Back', 'Carl Carry', 'Dave Dash', 'Eddie End']);
    expect(banners()).toBe(3);
    // The pattern is anchored, so only texts that consist of TIER and one digit count, and they
    // must appear in the order 1, 2, 3.
    expect(screen.getAllByText(/^TIER \d$/).map((t) => t.props.children)).toEqual(['TIER 1', 'TIER 2', 'TIER 3']);
  });

  // Headings are pressed in turn, starting from the score order. A second press on the same
  // heading reverses it, while Risk after # starts upwards on its own. Carl Carry stays last in
  // both ADP directions, so rows without a value are not reversed with the others. Of these
  // orders, only rank upwards keeps the banners.
  test.each<[string, string[], string[], number]>([
    ['# once: rank upwards with banners', ['#'], ['Alan Runner', 'Bert Back', 'Carl Carry', 'Dave Dash', 'Eddie End'], 3],
    ['# twice: rank downwards without banners', ['#', '#'], ['Eddie End', 'Dave Dash', 'Carl Carry', 'Bert Back', 'Alan Runner'], 0],
    ['ADP: earliest first, none last', ['ADP'], ['Alan Runner', 'Bert Back', 'Dave Dash', 'Eddie End', 'Carl Carry'], 0],
    ['ADP twice: none still last', ['ADP', 'ADP'], ['Eddie End', 'Dave Dash', 'Bert Back', 'Alan Runner', 'Carl Carry'], 0],
    ['Risk after #: risk upwards', ['#', 'Risk'], ['Bert Back', 'Carl Carry', 'Dave Dash', 'Eddie End', 'Alan Runner'], 0],
  ])('%s', async (_name, presses, expected, expectedBanners) => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    // The heading is looked up again for each press, so the second press meets the table as the
    // first one left it.
    for (const press of presses) fireEvent.press(screen.getByText(press));
    expect(shownNames()).toEqual(expected);
    expect(banners()).toBe(expectedBanners);
  });

  test('search lower-cases the field, matches any case and places banners again', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    fireEvent.changeText(screen.getByTestId('rankings-search'), 'CaR');
    // The field shows the normalized text that came back from the table's state, not the keys as
    // typed.
    expect(screen.getByTestId('rankings-search').props.value).toBe('car');
    expect(shownNames()).toEqual(['Carl Carry']);
    // Banners are placed on the rows left after the search, so the single match carries one.
    expect(banners()).toBe(1);
  });

  test('hidden drafted players leave the list and the next row of the tier takes the banner', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    await act(async () => {
      // Player 1 is Alan, drafted, and player 3 is Carl, starred. Turning off the drafted switch
      // removes only Alan; the starred switch later removes Carl.
      store.dispatch(updateSetting('playerFlags', { 1: { d: true }, 3: { s: true } }));
      store.dispatch(updateSetting('showDraftedPlayers', false));
    });
    expect(shownNames()).toEqual(['Bert Back', 'Carl Carry', 'Dave Dash', 'Eddie End']);
    // Each of the three tiers still has a row, so the count holds although Alan, the first row of
    // the list, is gone.
    expect(banners()).toBe(3);
    await act(async () => {
      store.dispatch(updateSetting('showStarredPlayers', false));
    });
    expect(shownNames()).toEqual(['Bert Back', 'Dave Dash', 'Eddie End']);
    expect(banners()).toBe(3);
  });

  test('markers dim drafted and kept rows and show badges', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    await act(async () => {
      store.dispatch(updateSetting('playerFlags', { 1: { d: true, s: true }, 2: { k: true } }));
    });
    // Styles may be nested arrays, so they are flattened before the search. The match is on a
    // whole style object, one that sets opacity 0.2 and nothing else.
    const style = (id: number) => [screen.getByTestId(`rankings-row-${id}`).props.style].flat(3);
    expect(style(1)).toContainEqual({ opacity: 0.2 });
    expect(style(2)).toContainEqual({ opacity: 0.2 });
    // Player 3 has no marker and serves as the control.
    expect(style(3)).not.toContainEqual({ opacity: 0.2 });
    expect(within(screen.getByTestId('rankings-row-1')).getByTestId('badge-s')).toBeTruthy();
    expect(within(screen.getByTestId('rankings-row-2')).getByTestId('badge-k')).toBeTruthy();
  });

  test('a player without a team shows FA, a null ADP shows nothing, and no NaN or undefined appears', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    expect(within(screen.getByTestId('rankings-row-4')).getByText('FA')).toBeTruthy();
    expect(within(screen.getByTestId('rankings-row-1')).getByText('KC (10)')).toBeTruthy();
    expect(within(screen.getByTestId('rankings-row-2')).getByText('2.01')).toBeTruthy();
    // Searches the whole screen rather than one row, since a missing value could surface in any
    // cell.
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  test('a custom team of 10 places an ADP of 13 at 2.03', async () => {
    const store = await fixtureStore();
    await act(async () => {
      // The table takes the league size from the selected system only if that is editable, so
      // canEdit is set along with the size. With 10 teams, pick 13 is 3 past the first round of
      // 10, hence 2.03.
      store.dispatch({ type: 'UPDATE_SCORING_SYSTEM', originalKey: 'Ten', newKey: 'Ten', value: { ...store.getState().scoring.systems['HALF (4pt QB)'], canEdit: true, leagueSize: 10 } });
      // Selection goes by key, so the system is stored under that key first.
      store.dispatch({ type: 'SELECT_SCORING_SYSTEM', key: 'Ten' });
    });
    renderTable(store, RankingsTable, 'RB');
    expect(within(screen.getByTestId('rankings-row-2')).getByText('2.03')).toBeTruthy();
  });

  test('the Flex list names the position and draws no banner', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'FLEX');
    // The same player reads KC (10) in the RB table; here the position comes in front.
    expect(within(screen.getByTestId('rankings-row-1')).getByText('RB - KC (10)')).toBeTruthy();
    expect(banners()).toBe(0);
  });

  test('an engine without the list draws an empty table, not a crash', async () => {
    const store = await fixtureStore();
    // Where the engine gives no list, the table falls back to an empty one, so rendering must
    // finish without rows.
    renderTable(store, RankingsTable, 'K');
    expect(screen.queryAllByTestId(/^rankings-row-/)).toHaveLength(0);
  });
});

describe('marking from the swipe menu', () => {
  test('Draft dims the row at once, stores the marker and turns the button into Undraft', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    // The marker buttons are not built until the row is swiped.
    expect(screen.queryByTestId('marker-d-2')).toBeNull();
    await startSwipe('rankings-row-2');
    const menu = within(screen.getByTestId('marker-d-2'));
    expect(menu.getByText('Draft')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('marker-d-2'));
    });
    // The row shows the press before the store has it.
    expect([screen.getByTestId('rankings-row-2').props.style].flat(3)).toContainEqual({ opacity: 0.2 });
    // The store is written some time after the press, so the test waits for it instead of reading
    // it at once.
    await waitFor(() => expect(store.getState().settings.playerFlags).toEqual({ 2: { d: true } }));
    // Checked again to show that the dimming survives the change from the pending press to the
    // stored marker.
    expect([screen.getByTestId('rankings-row-2').props.style].flat(3)).toContainEqual({ opacity: 0.2 });
    await startSwipe('rankings-row-2');
    expect(within(screen.getByTestId('marker-d-2')).getByText('Undraft')).toBeTruthy();
  });

  test('a press shows on its own row before the store has it, badges included, and the store follows', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    // With deferred work held, the store stays behind, so any change on screen must come from the
    // row's own pending state.
    holdDeferred(true);
    try {
      await startSwipe('rankings-row-3');
      await act(async () => {
        fireEvent.press(screen.getByTestId('marker-k-3'));
      });
      expect(store.getState().settings.playerFlags).toEqual({});
      const style = (id: number) => [screen.getByTestId(`rankings-row-${id}`).props.style].flat(3);
      expect(style(3)).toContainEqual({ opacity: 0.2 });
      expect(within(screen.getByTestId('rankings-row-3')).getByTestId('badge-k')).toBeTruthy();
      expect(style(2)).not.toContainEqual({ opacity: 0.2 });
      // Counts badges on the whole screen: the press must mark this row and no other.
      expect(screen.queryAllByTestId('badge-k')).toHaveLength(1);
      // A second press before the store has caught up builds on the first.
      await act(async () => {
        fireEvent.press(screen.getByTestId('marker-d-3'));
      });
      // The label already follows the pending marker, while the store has neither of the two.
      expect(within(screen.getByTestId('marker-d-3')).getByText('Undraft')).toBeTruthy();
      await act(async () => {
        flushDeferred();
      });
      // Both markers arrive in one entry, so the second press added to the pending first one
      // instead of replacing it.
      expect(store.getState().settings.playerFlags).toEqual({ 3: { k: true, d: true } });
      expect(style(3)).toContainEqual({ opacity: 0.2 });
      expect(within(screen.getByTestId('rankings-row-3')).getByTestId('badge-k')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so neither waiting work nor the hold reaches the next
      // test.
      flushDeferred();
      holdDeferred(false);
    }
  });

  test('a press still waiting for the store reaches it when the app is left', async () => {
    const store = await fixtureStore();
    renderTable(store, RankingsTable, 'RB');
    holdDeferred(true);
    try {
      await startSwipe('rankings-row-2');
      await act(async () => {
        fireEvent.press(screen.getByTestId('marker-d-2'));
      });
      expect(store.getState().settings.playerFlags).toEqual({});
      await act(async () => {
        // Leaving runs the waiting write although the hold is still on and nothing has been
        // flushed.
        runBeforeLeaving();
      });
      expect(store.getState().settings.playerFlags).toEqual({ 2: { d: true } });
      // The row takes presses as before once the store has the first; Undraft clears it.
      await act(async () => {
        fireEvent.press(screen.getByTestId('marker-d-2'));
      });
      await act(async () => {
        flushDeferred();
      });
      // Clearing the last marker removes the player's entry altogether; an empty object under key
      // 2 would fail here.
      expect(store.getState().settings.playerFlags).toEqual({});
    } finally {
      flushDeferred();
      holdDeferred(false);
    }
  });
});
