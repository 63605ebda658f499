/*
 * Renders the whole signed-in frame, drawer included, and checks how the downloaded mode and flags
 * shape the tab bar, the add-on hub and the ranking headers. Each test calls showFrame with only
 * the fields it cares about, then moves about by pressing test IDs. Tabs are built on their first
 * visit, so what follows a press is awaited with findBy queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { PYX_SUCCESS } from '../../api/actionTypes';
import { createAppStore } from '../../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import type { PyxData } from '../../state/types/document';
import { AppDrawers } from './AppDrawers';

const stores: ReturnType<typeof createAppStore>[] = [];
// Each store's pending writes are finished and its persistor paused, so none of them works on into
// the next test.
afterEach(async () => {
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/**
 * Builds a restored, signed-in store, loads the given document into it and renders the frame. The
 * document is dispatched before rendering, so the first drawing already has its tabs in the right
 * order.
 */
async function showFrame(pyx: PyxData) {
  // A signed-in device: the header buttons that need an account draw only then.
  const signedIn = JSON.stringify({ api: JSON.stringify({ authed: true, pyxLoading: false }) });
  // The stored root is JSON within JSON: an outer object whose api entry is itself a string.
  // pyxLoading is false there because the tabs show only a loading screen while it is true.
  const app = createAppStore({
    storage: memoryStorage({ root: signedIn }),
    tokenStorage: memoryTokenStorage({ accessToken: 'A', refreshToken: 'R' }),
  });
  stores.push(app);
  await app.restored;
  act(() => {
    // pyx is spread last, so a test can replace the default user or the empty modals list, which
    // keeps announcements from covering the frame.
    app.store.dispatch({ type: PYX_SUCCESS, response: { user: { id: 1, name: 'Pat' }, modals: [], ...pyx } });
  });
  return render(
    <Provider store={app.store}>
      <MenuProvider>
        <NavigationContainer>
          <AppDrawers theme="dark" />
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
}

/** The tab buttons in the order the bar draws them. */
const tabOrder = () => screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);

describe('AppTabs', () => {
  test('before launch PYX+ comes second and a dimmed tab shows the placeholder under its own header', async () => {
    await showFrame({ mode_android: 'preorder', mode_ios: 'preorder' });
    expect(tabOrder()).toEqual(['tab-HomeTab', 'tab-PYX+', 'tab-Rankings', 'tab-Analysis', 'tab-Research']);
    fireEvent.press(screen.getByTestId('tab-Rankings'));
    expect(await screen.findByTestId('placeholder-main-launch')).toBeTruthy();
    // One match would be the tab's own label; the second is the title of the header that a
    // placeholder tab gets.
    expect(screen.getAllByText('Rankings').length).toBeGreaterThan(1);
  });

  test('in season PYX+ is last, and its hub puts a live analyzer first', async () => {
    // Flags in modes are the strings 'yes' and 'no', not booleans.
    await showFrame({ mode_android: 'live', mode_ios: 'live', modes: { nvc_draft_analyzer_live: 'yes' } });
    expect(tabOrder()).toEqual(['tab-HomeTab', 'tab-Rankings', 'tab-Analysis', 'tab-Research', 'tab-PYX+']);
    fireEvent.press(screen.getByTestId('tab-PYX+'));
    await screen.findByTestId('pyx-plus-tabs');
    expect(screen.getAllByTestId(/^hub-tab-/).map((tab) => tab.props.testID)).toEqual([
      'hub-tab-draftAnalyzer',
      'hub-tab-legacyTicket',
      'hub-tab-slateTicket',
    ]);
    expect(await screen.findByTestId('draft-analyzer-form')).toBeTruthy();
  });

  test.each([
    ['yes', true],
    ['no', false],
  ])('rookie rankings with the college-ids flag %s: show/hide and reset %p, settings always', async (flag, shown) => {
    await showFrame({ mode_android: 'live', mode_ios: 'live', modes: { nvc_college_have_nfl_ids: flag } });
    fireEvent.press(screen.getByTestId('tab-PYX+'));
    fireEvent.press(await screen.findByTestId('tile-RookieRankingsScreen'));
    expect(await screen.findByTestId('settings-button')).toBeTruthy();
    // queryBy gives null for a missing button, so the comparison turns presence into the boolean
    // from the table. The settings button is awaited first, which proves the header is drawn
    // before absence is checked.
    expect(screen.queryByTestId('reset-button') !== null).toBe(shown);
    expect(screen.queryByTestId('show-hide-button') !== null).toBe(shown);
  });

  test.each([
    ['tile-RookieRankingsScreen', 'Rookie'],
    ['tile-DynastyRankingsScreen', 'Dynasty'],
  ])('%s opens under its short header title', async (tile, title) => {
    await showFrame({ mode_android: 'live', mode_ios: 'live' });
    fireEvent.press(screen.getByTestId('tab-PYX+'));
    fireEvent.press(await screen.findByTestId(tile));
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
  });
});
