/*
 * Tests the dynasty rankings table and the tabbed screen around it against a real store filled
 * with a five-player document. The table tests render it through a small connected wrapper that
 * also records marker changes; the screen tests let the screen read the store itself. Together
 * they cover markers, hidden players, ranking within a position, the profile tap, reuse of kept
 * rows after a remount, and what a tab keeps when another is shown.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { storeWith } from '../../player/testing';
import { startSwipe, withProviders } from '../../rankings/testing/ConnectedTable';
import { PYX_REQUEST } from '../../api/actionTypes';
import { updateFlags as updateFlagsAction } from '../../state/actions/markers';
import { updateSetting } from '../../state/actions/settings';
import type { PlayerMarkers, PyxData } from '../../state/types/document';
import { themeName } from '../../theme';
import { DynastyRankingsScreen } from './DynastyRankingsScreen';
import { DynastyRankingsTable, type DynastyRankingsTableProps } from './DynastyRankingsTable';

// Jest lifts this call above the imports, so the stub is in place before any component loads the
// web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Each tuple is id, name, position and experience, and its place in the array sets its rank. Two
 * quarterbacks, first and last, let the position test tell a rank within the position from the
 * overall rank.
 */
const people: [number, string, string, number][] = [
  [1, 'Quinn Arm', 'QB', 5],
  [2, 'Rudy Run', 'RB', 0],
  [3, 'Wes Wide', 'WR', 3],
  [4, 'Tom Tight', 'TE', 2],
  [5, 'Quade Pass', 'QB', 1],
];

/**
 * `extra` is spread last, so a test can replace a list or remove it by passing undefined. Each
 * call builds new lists, which matters because the table module keeps computed rows between mounts
 * and compares their inputs by identity.
 */
function documentWith(extra: Partial<PyxData> = {}): PyxData {
  const all_players = Object.fromEntries(
    people.map(([id, name, position, experience]) => [String(id), { player_id: id, name, fantasy_position: position, team_key: 'KC', experience }]),
  );
  // The second list ranks the same people backwards: index 0 gets 1 in the first list and 5 in the
  // other. Within a row the rank and the three analyst values are equal, so sorting by any of them
  // gives the same order.
  return {
    mode_android: 'live',
    mode_ios: 'live',
    // Player 3 is not in `players`: his row opens nothing.
    players: Object.fromEntries(
      people.filter(([id]) => id !== 3).map(([id, name, position]) => [String(id), { player_id: id, name, fantasy_position: position }]),
    ),
    all_players,
    dynasty_rankings: people.map(([id], i) => ({ player_id: id, rank: i + 1, bram: i + 1, corwin: i + 1, dexter: i + 1 })),
    dynasty_2qb_rankings: people.map(([id], i) => ({ player_id: id, rank: 5 - i, bram: 5 - i, corwin: 5 - i, dexter: 5 - i })),
    ...extra,
  } as PyxData;
}

type Store = Awaited<ReturnType<typeof storeWith>>;

/**
 * Returns names in drawn order, and an empty array when there are no rows, because `queryAll` does
 * not throw.
 */
const names = (scope: ReturnType<typeof within> | typeof screen = screen) =>
  scope.queryAllByTestId('row-name').map((node) => node.props.children as string);

/**
 * Stands in for the screen: it feeds the table from the store, so a dispatched change comes back
 * as new props.
 */
function Connected({ spy, ...props }: { spy: jest.Mock } & Partial<DynastyRankingsTableProps>) {
  const dispatch = useAppDispatch();
  const api = useAppSelector((s) => s.api);
  const app = useAppSelector((s) => s.app);
  const scoring = useAppSelector((s) => s.scoring);
  const settings = useAppSelector((s) => s.settings);
  const playerFlags = useAppSelector((s) => s.playerFlags);
  const updateFlags = useCallback(
    (id: string | number, changes: PlayerMarkers) => {
      // Recorded before the real action is dispatched, so a test can check both the call and its
      // effect on the store.
      spy(id, changes);
      void dispatch(updateFlagsAction(id, changes));
    },
    [dispatch, spy],
  );
  // `props` comes last, so a test can override anything taken from the store.
  return <DynastyRankingsTable {...{ api, scoring, settings, playerFlags, updateFlags }} theme={themeName(app.theme)} {...props} />;
}

async function renderTable(props: Partial<DynastyRankingsTableProps> = {}, doc = documentWith()) {
  const store = await storeWith(doc);
  const spy = jest.fn();
  render(withProviders(store, <Connected spy={spy} {...props} />));
  return { store, spy };
}

describe('dynasty rankings table', () => {
  test('"Draft" in the swipe menu dims the row, calls updateFlags and keeps the marker', async () => {
    const { store, spy } = await renderTable();
    await startSwipe('dynasty-row-2');
    expect(within(screen.getByTestId('marker-d-2')).getByText('Draft')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('marker-d-2'));
    });
    await waitFor(() => expect(spy).toHaveBeenCalledWith(2, { d: true }));
    expect(store.getState().settings.playerFlags).toEqual({ 2: { d: true } });
    // The style may be a single object or nested arrays; wrapping and flattening it handles both.
    expect([screen.getByTestId('dynasty-row-2').props.style].flat(3)).toContainEqual({ opacity: 0.2 });
    await act(async () => {
      store.dispatch(updateSetting('showDraftedPlayers', false));
    });
    expect(names()).toEqual(['Quinn Arm', 'Wes Wide', 'Tom Tight', 'Quade Pass']);
    // Hiding a drafted player leaves a gap: the others keep 1, 3, 4 and 5 because ranks are given
    // before rows are hidden.
    expect(screen.queryAllByTestId('row-rank').map((node) => node.props.children)).toEqual(['1', '3', '4', '5']);
  });

  // A table opened again on unchanged inputs takes its last rows; any change made while it was
  // closed must still show. Player 2 is drafted or not while the table is open.
  const everyone = ['Quinn Arm', 'Rudy Run', 'Wes Wide', 'Tom Tight', 'Quade Pass'];
  // Each case gives the marker state while open, the change made while closed, the names expected
  // and how player 2 should look. The new document puts the backwards list under
  // `dynasty_rankings`, hence the reversed names.
  test.each([
    ['a marker', false, (store: Store) => void store.dispatch(updateFlagsAction(2, { d: true })), everyone, 'dimmed'],
    ['a show switch', true, (store: Store) => void store.dispatch(updateSetting('showDraftedPlayers', false)), everyone.filter((n) => n !== 'Rudy Run'), 'hidden'],
    [
      'a new document',
      false,
      (store: Store) => void store.dispatch({ type: 'PYX_SUCCESS', response: documentWith({ dynasty_rankings: documentWith().dynasty_2qb_rankings }) }),
      [...everyone].reverse(),
      'plain',
    ],
  ])('a table opened again shows %s changed while it was closed', async (_change, drafted, change, shown, second) => {
    const { store } = await renderTable();
    await act(async () => {
      store.dispatch(updateFlagsAction(2, { d: drafted }));
    });
    // The marker has to be in the store before the table closes, or the later change would start
    // from the wrong state. An absent entry counts as not drafted.
    await waitFor(() => expect(store.getState().settings.playerFlags[2]?.d ?? false).toBe(drafted));
    // Only the component goes away; the store and the rows kept by the table module survive, which
    // is what could bring stale rows back.
    screen.unmount();
    await act(async () => {
      change(store);
    });
    render(withProviders(store, <Connected spy={jest.fn()} />));
    // Checked straight after rendering, without waiting, so the very first drawing has to be up to
    // date.
    expect(names()).toEqual(shown);
    const row = screen.queryByTestId('dynasty-row-2');
    const dimmed = [row?.props.style].flat(3).some((style) => style?.opacity === 0.2);
    expect(row === null ? 'hidden' : dimmed ? 'dimmed' : 'plain').toBe(second);
  });

  // Quade Pass is fifth overall but second among the quarterbacks, so his rank must read 2.
  test('a position table ranks within the position', async () => {
    await renderTable({ onlyPosition: 'QB' });
    expect(names()).toEqual(['Quinn Arm', 'Quade Pass']);
    expect(screen.queryAllByTestId('row-rank').map((node) => node.props.children)).toEqual(['1', '2']);
  });

  // Player 3 is in `all_players`, so his row has a name, but he is absent from `players`. His tap
  // is tried first, while no profile has been opened yet.
  test('a tap opens the profile only for a player the document knows', async () => {
    await renderTable();
    await act(async () => {
      fireEvent.press(screen.getByText('Wes Wide'));
    });
    expect(screen.queryByTestId('player-profile')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Rudy Run'));
    });
    expect(screen.getByTestId('player-profile')).toBeTruthy();
  });

  // A finished document that lacks the list must not look like one still loading.
  test('a document without the list shows the headings and the search over no rows', async () => {
    await renderTable({}, documentWith({ dynasty_rankings: undefined }));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Bram')).toBeTruthy();
    expect(screen.getByTestId('rankings-search')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});

describe('dynasty rankings screen', () => {
  async function renderScreen(doc = documentWith()) {
    const store = await storeWith(doc);
    render(withProviders(store, <DynastyRankingsScreen />));
    return store;
  }

  async function pressTab(key: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`content-tab-${key}`));
    });
  }

  // Neighbouring tabs have tables mounted as well, so queries are scoped to this one. It is looked
  // up anew on each call because the table can be unmounted and made again.
  function allTable() {
    return within(screen.getByTestId('dynasty-table-all'));
  }

  test('a neighbour keeps its sort and search; a tab two away starts afresh', async () => {
    await renderScreen();
    // The first press sorts by Bram ascending and the second turns it round, so Quade Pass with 5
    // comes before Quinn Arm with 1.
    fireEvent.press(allTable().getByText('Bram'));
    fireEvent.press(allTable().getByText('Bram'));
    fireEvent.changeText(allTable().getByTestId('rankings-search'), 'Q');
    expect(names(allTable())).toEqual(['Quade Pass', 'Quinn Arm']);

    // QB is next to the first tab, so that table stays mounted and its sort and search survive.
    // The search reads 'q' because the typed text is held in lower case.
    await pressTab('QB');
    await pressTab('all');
    expect(names(allTable())).toEqual(['Quade Pass', 'Quinn Arm']);
    expect(allTable().getByTestId('rankings-search').props.value).toBe('q');

    // RB is two tabs away, so the first table is unmounted; coming back creates a new one with the
    // rank order and an empty search.
    await pressTab('RB');
    expect(screen.queryByTestId('dynasty-table-all')).toBeNull();
    await pressTab('all');
    expect(names(allTable())).toEqual(['Quinn Arm', 'Rudy Run', 'Wes Wide', 'Tom Tight', 'Quade Pass']);
    expect(allTable().getByTestId('rankings-search').props.value).toBe('');
  });

  test('the tab list is fixed when the screen is made', async () => {
    const store = await renderScreen(documentWith({ modes: { nvc_college_have_nfl_ids: 'yes' } }));
    expect(screen.getByTestId('content-tab-rk')).toBeTruthy();
    expect(screen.getByTestId('content-tab-vet')).toBeTruthy();
    // The replacement document has no `modes`, so a tab list worked out again from it would lose
    // the rookie and veteran tabs.
    await act(async () => {
      store.dispatch({ type: 'PYX_SUCCESS', response: documentWith() });
    });
    expect(screen.getByTestId('content-tab-vet')).toBeTruthy();
  });

  // The store already holds a document here, so this shows that a running download takes
  // precedence over the data on hand.
  test('shows the loading screen while a download runs', async () => {
    const store = await renderScreen();
    await act(async () => {
      store.dispatch({ type: PYX_REQUEST });
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
