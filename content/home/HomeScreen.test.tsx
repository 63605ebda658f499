/*
 * Mounts `HomeScreen` on a real store and checks the pull to refresh, the rating prompt, the plain
 * display of server text and the arrows in the updates feed. `renderHome` prepares the state,
 * intercepts API actions and returns both the store and the list of what was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CALL_API } from '../../api/config';
import { UPDATE_RANKINGS } from '../../state/actions/types';
import { storeWith } from '../../player/testing';
import type { PyxData } from '../../state/types/document';
import { HomeScreen } from './HomeScreen';
import { askForRating } from './ratingPrompt';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The prompt becomes a counter, so the tests can tell how often it was asked for.
jest.mock('./ratingPrompt', () => ({ askForRating: jest.fn() }));

const doc: PyxData = {
  user: { id: 1 },
  players: { '1': { player_id: 1, name: 'Ada Quill', fantasy_position: 'WR' } },
  news: [{ id: 1, player_id: 1, headline: '<script>alert(1)</script>', date_time: '2026-09-07T15:05:00' }],
};

type Store = Awaited<ReturnType<typeof storeWith>>;

/**
 * `setup` runs before the render because the rating check reads the state in the mount effect.
 */
async function renderHome(setup: (store: Store) => void = () => undefined) {
  const store = await storeWith(doc);
  setup(store);
  const sent: { type: string; endpoint?: string }[] = [];
  // Keeps the real `dispatch` before the spy replaces it; calling `store.dispatch` inside the mock
  // would recurse. Actions carrying `CALL_API` are recorded and stopped there, all others reach
  // the reducers.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; [CALL_API]?: { endpoint: string } }) => {
    if (action[CALL_API]) {
      sent.push({ type: action.type, endpoint: action[CALL_API]?.endpoint });
      return undefined;
    }
    return dispatch(action as never);
  }) as never);
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, sent };
}

/**
 * Changes the state object in place without notifying subscribers, so it has to run before the
 * render.
 */
function setApi(store: Store, api: Record<string, unknown>) {
  Object.assign(store.getState().api, api);
}

// The mock is shared by the whole file, and without clearing, its calls would add up across tests.
beforeEach(() => jest.mocked(askForRating).mockClear());

// The number is the last download's time relative to now in milliseconds: -60000 already sends a
// real request, -59999 still the fake one.
test.each<[string, number | null, boolean, { type: string; endpoint?: string }]>([
  ['a minute after the last download: a real one', -60000, true, { type: 'FETCH_PYX', endpoint: 'api/pyx/data' }],
  ['1 ms short of a minute: the fake refresh', -59999, true, { type: 'FAKE_FETCH_PYX', endpoint: '' }],
  ['never downloaded', null, true, { type: 'FETCH_PYX', endpoint: 'api/pyx/data' }],
  ['signed out', null, false, { type: 'FETCH_PYX', endpoint: 'api/pyx/public_data' }],
])('a pull %s', async (_name, ago, authed, expected) => {
  // Freezes the clock, as a single millisecond passing would spoil the boundary case.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const { sent } = await renderHome((store) => setApi(store, { lastPyxFetch: ago === null ? null : now + ago, authed }));
  // Calls the handler straight from the scroll view's props instead of imitating a pull. The exact
  // match below also proves that mounting sends no API action of its own.
  await act(async () => screen.getByTestId('home-scroll-news').props.refreshControl.props.onRefresh());
  expect(sent).toEqual([expected]);
  jest.mocked(Date.now).mockRestore();
});

test('server texts show as written', async () => {
  await renderHome();
  expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  expect(screen.getByText('WR-Free Agent')).toBeTruthy();
});

// Columns are the launch count, whether the user was asked before, and the expected number of
// prompts.
test.each<[string, number, boolean, number]>([
  ['the third launch asks once and sets the flag at once', 3, false, 1],
  ['the second launch does not', 2, false, 0],
  ['an asked user is never asked again', 5, true, 0],
])('%s', async (_name, sessions, asked, calls) => {
  const { store } = await renderHome((s) => Object.assign(s.getState().app, { sessions, askedToReview: asked }));
  expect(askForRating).toHaveBeenCalledTimes(calls);
  expect(store.getState().app.askedToReview).toBe(asked || calls > 0);
});

test('the updates feed follows an engine that comes after the screen is built', async () => {
  const { store } = await renderHome((s) => {
    Object.assign(s.getState().api.pyx as PyxData, { updates: [{ id: 1, type: 'projections', message: 'Moved', data: '[1]' }] });
  });
  fireEvent.press(screen.getByTestId('content-tab-updates'));
  expect(screen.getByTestId('update-line')).toHaveTextContent('Ada Quill (WR)');
  // No engine is in place yet, so the line shows without an arrow; the dispatch below supplies one
  // with trajectory 1.
  expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-up' })).toHaveLength(0);
  act(() => {
    store.dispatch({ type: UPDATE_RANKINGS, rankings: { getRankingsRow: () => ({ trajectory: 1 }) } as never });
  });
  expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-up' }).length).toBeGreaterThan(0);
});
