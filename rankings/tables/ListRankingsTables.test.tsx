/*
 * Renders the kicker, defense and overall tables over a fixture store and checks what they show
 * after presses, searches and store changes. Each test makes its own store, so flags and settings
 * changed in one do not carry into another. Direct dispatches are wrapped in `act`, so the redraw
 * is done before the next expectation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateAppValue, updateSetting } from '../../state/actions/settings';
import { renderTable, startSwipe } from '../testing/ConnectedTable';
import { fixtureDocument, fixtureStore } from '../testing/tableFixture';
import { DefenseRankingsTable } from './DefenseRankingsTable';
import { KickerRankingsTable } from './KickerRankingsTable';
import { Top200RankingsTable } from './Top200RankingsTable';

/**
 * Names come in drawn order, so one comparison checks both which rows are shown and how they are
 * sorted. The query gives an empty array, not an error, when there are no rows.
 */
const shownNames = () => screen.queryAllByTestId('row-name').map((name) => name.props.children as string);
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);

describe('kicker table', () => {
  test('drops kickers missing from players, shows FA without a team and sorts by consensus', async () => {
    const store = await fixtureStore();
    renderTable(store, KickerRankingsTable, 'K');
    expect(shownNames()).toEqual(['Kim Kicker', 'Lee Leg']);
    expect(within(screen.getByTestId('rankings-row-51')).getByText('FA')).toBeTruthy();
    expect(within(screen.getByTestId('rankings-row-50')).getByText('DAL (7)')).toBeTruthy();
    fireEvent.press(screen.getByText('Bram'));
    expect(shownNames()).toEqual(['Kim Kicker', 'Lee Leg']);
    // The first press on this column leaves the two kickers in the same order; the second reverses
    // them.
    fireEvent.press(screen.getByText('Bram'));
    expect(shownNames()).toEqual(['Lee Leg', 'Kim Kicker']);
  });

  test('a document without kicker rankings draws an empty table', async () => {
    const doc = fixtureDocument();
    delete doc.kicker_rankings;
    const store = await fixtureStore(doc);
    renderTable(store, KickerRankingsTable, 'K');
    expect(shownNames()).toEqual([]);
  });
});

describe('defense table', () => {
  test('prices defenses by their place on auction systems only, also while filtered', async () => {
    const store = await fixtureStore();
    renderTable(store, DefenseRankingsTable, 'DST');
    expect(screen.queryByText('$')).toBeNull();
    await act(async () => {
      // This changes only the ranking type, not the selected system, so the table's props
      // comparison has to include it for the dollar column to appear.
      store.dispatch(updateAppValue('rankingsType', 'auction'));
    });
    expect(screen.getByText('$')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rankings-search'), 'mi');
    expect(shownNames()).toEqual(['Miami']);
    // Miami is the only match yet costs $2, while the row found next costs $1: the price does not
    // follow from the position among the matches.
    expect(cellTexts('rankings-row-5')).toContain('$2');
    fireEvent.changeText(screen.getByTestId('rankings-search'), 'sea');
    expect(cellTexts('rankings-row-6')).toContain('$1');
    // The search is cleared first so that the dollar sort is checked over the full list.
    fireEvent.changeText(screen.getByTestId('rankings-search'), '');
    fireEvent.press(screen.getByText('$'));
    expect(shownNames().slice(0, 2)).toEqual(['Dallas', 'Kansas City']);
    expect(cellTexts('rankings-row-3')).toContain('$2');
  });

  test('a drafted defense is stored under its team player id and leaves the list when drafted players are hidden', async () => {
    const store = await fixtureStore();
    renderTable(store, DefenseRankingsTable, 'DST');
    await startSwipe('rankings-row-2');
    await act(async () => {
      // The row is found by its team id, 2, but the marker and the stored flag use the player id,
      // 901.
      fireEvent.press(screen.getByTestId('marker-d-901'));
    });
    await waitFor(() => expect(store.getState().settings.playerFlags).toEqual({ 901: { d: true } }));
    await startSwipe('rankings-row-2');
    expect(within(screen.getByTestId('marker-d-901')).getByText('Undraft')).toBeTruthy();
    await act(async () => {
      store.dispatch(updateSetting('showDraftedPlayers', false));
    });
    expect(shownNames()).not.toContain('Kansas City');
  });
});

describe('overall tables', () => {
  // Both lists run through the same component; the type passed to it decides the list, and a
  // different player leads each.
  test.each([
    ['top200' as const, 'rankings-table-TOP200', 'Alan Runner'],
    ['2qb' as const, 'rankings-table-2QB', 'Quinn Arm'],
  ])('the %s list shows known players by its own overall place and sorts by an analyst', async (type, testID, first) => {
    const store = await fixtureStore();
    renderTable(store, Top200RankingsTable, 'TOP200', type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    const names = shownNames();
    expect(names).not.toContain('Eddie End');
    expect(names[0]).toBe(first);
    fireEvent.press(screen.getByText('Corwin'));
    fireEvent.press(screen.getByText('Corwin'));
    // After two presses the column runs in reverse, so the name that was last by overall place now
    // leads.
    expect(shownNames()[0]).toBe(names[names.length - 1]);
  });
});
