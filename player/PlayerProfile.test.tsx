/*
 * Renders the player profile with a real store and real rankings, then checks what it shows and
 * what its buttons do. The tests go through `open`, which puts `doc` and `engine` into a store,
 * draws the profile for one player id and hands back the store and the two spies. The mode, the
 * player id and the document overrides select the case: live tabs, a pre-launch column or the
 * missing panel. Presses go through `press`, so their state updates are drawn before the next
 * check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildRankings } from '../rankings/engine/PyxRankings';
import { HALF, projection } from '../rankings/engine/testFixtures';
import { selectScoringSystem, updateScoringSystem } from '../state/actions/scoring';
import type { PlayerRecord, PyxData, ScoringSystem } from '../state/types/document';
import { PlayerProfile } from './PlayerProfile';
import { fakeNavigation, renderIn, storeWith } from './testing';

// The web view's native module is absent under Jest; a plain view keeps its props to inspect.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to load `View` itself instead of using
  // an imported name.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

/**
 * The full player. Id 10 ties this record to the breakout, sleeper, news and past-season entries
 * in `doc` and to the first projection in `engine`. With `experience: 0` the live card is expected
 * to show the Rookie tag and no EXP label.
 */
const qb: PlayerRecord = {
  player_id: 10,
  name: 'Ada Quill',
  nickname: 'Cannon',
  fantasy_position: 'QB',
  teamobj: { key: 'KC' },
  height: '6\'3"',
  weight: 225,
  experience: 0,
  essential: { blurb: 'Throws far.', dynasty_blurb: 'Long career ahead.', video: 'https://vimeo.com/76979871' },
};

/**
 * Both platform keys get the same mode, so the result does not depend on which platform the Jest
 * preset reports. Player 12 is an empty record and news item 2 belongs to player 99; both are
 * there for negative checks. `extra` is spread last and replaces whole top-level keys: passing
 * `players` with just id 10 drops 11 and 12.
 */
function doc(mode: string, extra: Partial<PyxData> = {}): PyxData {
  return {
    mode_android: mode,
    mode_ios: mode,
    players: { '10': qb, '11': { player_id: 11, name: 'Bo Free', fantasy_position: 'TE' }, '12': {} as PlayerRecord },
    breakouts: [{ id: 1, player_id: 10, blurb: 'Breakout text.' }],
    sleepers: [{ id: 2, player_id: 10, blurb: 'Sleeper text.' }],
    news: [
      { id: 1, player_id: 10, date_time: new Date(2025, 7, 3, 14, 7).toISOString(), headline: 'Quill sharp', notes: 'Notes.', analysis: 'Deep analysis.' },
      { id: 2, player_id: 99, headline: 'Other player' },
    ],
    previous_season_stats: { '10': { passing_yards: 2500, passing_touchdowns: 20, passing_interceptions: 10 } },
    ...extra,
  };
}

/**
 * Players 10 and 13 are both quarterbacks, so 10 has someone to be ranked against. Player 11 is
 * left out on purpose of the lists, which gives the bare-player test a profile without rankings.
 */
function engine() {
  return buildRankings(HALF, { leagueSize: 12 }, [
    projection(10, 1, 'QB', { passing_yards: 4000, passing_touchdowns: 30, interceptions_thrown: 10 }),
    projection(13, 1, 'QB', { passing_yards: 3000 }),
  ]);
}

/** A press, with the tab view's follow-up updates settled. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * `firstRoute` is handed to the fake navigation, and the award tag tests use it to place the
 * profile in a given navigator. The spies are returned so that a test can check closing and
 * navigating.
 */
async function open(mode: string, playerId: number, extra: Partial<PyxData> = {}, firstRoute = 'RankingsRouter') {
  const store = await storeWith(doc(mode, extra), engine());
  const onClose = jest.fn();
  const navigation = fakeNavigation(firstRoute);
  renderIn(store, <PlayerProfile playerId={playerId} onCloseButtonPress={onClose} />, navigation);
  // The icon font and the tab view's scenes settle just after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, onClose, navigation };
}

describe('PlayerProfile in live mode', () => {
  test('card, tags and the four tabs with their contents', async () => {
    await open('live', 10);
    expect(screen.getByText('Ada Quill')).toBeTruthy();
    expect(screen.getByText('KC | QB   "Cannon"')).toBeTruthy();
    expect(screen.getByText('225 lbs')).toBeTruthy();
    expect(screen.queryByText('EXP')).toBeNull();
    // Breakout and Sleeper have entries for player 10 in `doc`; Rookie has no list there and goes
    // with the record's zero experience.
    for (const title of ['Breakout', 'Sleeper', 'Rookie']) expect(screen.getByText(title)).toBeTruthy();
    for (const tab of ['analysis', 'projection', 'dynasty', 'news']) {
      expect(screen.getByTestId(`player-profile-tabbar-${tab}`)).toBeTruthy();
    }
    // The first tab: video and outlook with the award cards in list order.
    const analysis = screen.getByTestId('player-profile-tab-analysis');
    expect(within(analysis).getByText('Video Breakdown')).toBeTruthy();
    expect(within(analysis).getByText('Throws far.')).toBeTruthy();
    const year = new Date().getFullYear();
    // The pattern needs a space before "Pick" at the end of the text, so it finds the award titles
    // in the order they are drawn. Comparing `children` with a plain string requires the title to
    // be one string; text split into several JSX pieces would arrive as an array and fail.
    const titles = within(analysis).getAllByText(/ Pick$/).map((node) => node.props.children);
    expect(titles).toEqual([`${year} Breakout Pick`, `${year} Sleeper Pick`]);
  });

  test('the tabs switch and show projections, last season, dynasty and news', async () => {
    await open('live', 10);
    await press(screen.getByTestId('player-profile-tabbar-projection'));
    const projectionTab = screen.getByTestId('player-profile-tab-projection');
    expect(within(projectionTab).getByText('Norvalians Rankings')).toBeTruthy();
    expect(within(projectionTab).getByText(`${new Date().getFullYear()} Projections`)).toBeTruthy();
    // The years come from the clock, as the labels must follow the current year: a run in 2025
    // expects "2025 Projections" and "2024 Stats".
    expect(within(projectionTab).getByText(`${new Date().getFullYear() - 1} Stats`)).toBeTruthy();

    await press(screen.getByTestId('player-profile-tabbar-dynasty'));
    expect(within(screen.getByTestId('player-profile-tab-dynasty')).getByText('Long career ahead.')).toBeTruthy();

    await press(screen.getByTestId('player-profile-tabbar-news'));
    const news = screen.getByTestId('player-profile-tab-news');
    // The fixture's date is built in local time and month 7 counts from zero, so it is August 3,
    // 14:07. Stored as ISO and shown in local time again, it reads 2:07pm in whatever time zone
    // the test runs.
    expect(within(news).getByText('Aug 3 at 2:07pm')).toBeTruthy();
    expect(within(news).queryByText('Other player')).toBeNull();
  });

  test('a news card opens its analysis from the button and from the card', async () => {
    await open('live', 10);
    await press(screen.getByTestId('player-profile-tabbar-news'));
    const news = screen.getByTestId('player-profile-tab-news');
    // The analysis starts hidden, the button opens it, and a press on the card closes it again and
    // brings the button back.
    expect(within(news).queryByText('Deep analysis.')).toBeNull();
    await press(within(news).getByText('Show Analysis'));
    expect(within(news).getByText('Deep analysis.')).toBeTruthy();
    await press(within(news).getByTestId('profile-news-card'));
    expect(within(news).queryByText('Deep analysis.')).toBeNull();
    expect(within(news).getByText('Show Analysis')).toBeTruthy();
  });

  test('a bare player has the Projection tab alone, 150 wide, and FA', async () => {
    await open('live', 11);
    // Player 11 has no `teamobj`, and FA takes the place of the team key.
    expect(screen.getByText('FA | TE')).toBeTruthy();
    expect(screen.getByTestId('player-profile-tabbar-projection')).toBeTruthy();
    expect(screen.queryByTestId('player-profile-tabbar-news')).toBeNull();
    expect(screen.queryByTestId('player-award-tags')).toBeNull();
    // A tight end outside the engine's lists: no rankings or projections card.
    expect(screen.queryByText('Norvalians Rankings')).toBeNull();
    expect(screen.queryByTestId('player-profile-previous-season')).toBeNull();
  });

  test('markers change the active set at once', async () => {
    const { store } = await open('live', 10);
    await press(screen.getByTestId('player-marker-star'));
    expect(store.getState().settings.playerFlags['10']).toMatchObject({ s: true });
    expect(screen.getByTestId('player-marker-star').props.accessibilityState).toMatchObject({ selected: true });
    await press(screen.getByTestId('player-marker-keep'));
    expect(store.getState().settings.playerFlags['10']).toMatchObject({ k: true });
    // Keep replaces star: the two do not stay set together. The loose check accepts a flag that is
    // false as well as one that was removed.
    expect(store.getState().settings.playerFlags['10'].s).toBeFalsy();
    expect(screen.getByTestId('player-marker-star').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('markers of a custom team, video and headshot', () => {
  test('with a custom team selected the buttons read and change that team\'s set', async () => {
    const { store } = await open('live', 10);
    // The team is added and selected after the profile is drawn, so the mounted buttons must
    // switch to the new set by themselves. The system is stored before it is selected, so the
    // selection names one that exists.
    await act(async () => {
      store.dispatch(updateScoringSystem('Home League', 'Home League', { ...(HALF as ScoringSystem), canEdit: true, leagueSize: 10 }, true));
      store.dispatch(selectScoringSystem('Home League'));
    });
    await press(screen.getByTestId('player-marker-draft'));
    expect(store.getState().playerFlags.playerFlags['Home League']?.['10']).toMatchObject({ d: true });
    // The general set must stay untouched: a marker set under a team is filed under the team's
    // name alone.
    expect(store.getState().settings.playerFlags['10']).toBeUndefined();
    expect(screen.getByTestId('player-marker-draft').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('the video card holds the embedded player page for the id only', async () => {
    await open('live', 10);
    const page = String(screen.getByTestId('webview').props.source.html);
    // The id 76979871 is taken from the fixture's address and put into the player's own address.
    // `&amp;` is the escaped ampersand, as the address sits inside an HTML attribute.
    expect(page).toContain('src="https://player.vimeo.com/video/76979871?api=1&amp;player_id=vimeo"');
  });

  test.each([
    ['an address without an id', 'https://vimeo.com/channels/staff/1'],
    ['an empty address', ''],
  ])('%s shows no video, the outlook stays', async (_name, video) => {
    // The new `essential` replaces the whole object, so the dynasty text is gone as well. The
    // channel address ends in a number, yet that 1 must not be taken for a video id.
    await open('live', 10, { players: { '10': { ...qb, essential: { blurb: 'Throws far.', video } } } });
    expect(screen.queryByText('Video Breakdown')).toBeNull();
    expect(screen.getByText('Throws far.')).toBeTruthy();
  });

  test('a headshot file shows over the default avatar; none shows the avatar alone', async () => {
    await open('live', 10, {
      players: { '10': { ...qb, images: { usa_today_headshot: 'qb 10.png' } }, '11': { player_id: 11, name: 'Bo' } },
    });
    // The file name must be URL-encoded: the space in 'qb 10.png' becomes %20, which gives
    // 'qb%2010.png'.
    expect(screen.getByTestId('player-headshot').props.source.uri).toMatch(/\/images\/app-square-lg\/qb%2010\.png$/);
    expect(screen.getByTestId('player-default-avatar')).toBeTruthy();
  });
});

describe('award tag navigation', () => {
  test.each([
    ['from the Rankings tab it opens the drawer route', 'RankingsRouter', 'Breakout', ['BreakoutsDrawer']],
    ['inside the Analysis stack it stays in that tab', 'AnalysisScreen', 'Sleeper', ['HomeDrawer', { screen: 'Analysis', params: { screen: 'SleepersScreen' } }]],
    ['the Rookie tag leads to the rookie reports', 'RankingsRouter', 'Rookie', ['RookieReportsDrawer']],
  ])('%s', async (_name, firstRoute, tag, args) => {
    const { onClose, navigation } = await open('live', 10, {}, firstRoute);
    await press(screen.getByText(tag));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `args` is spread because the call shape differs: a drawer route is one argument, while the
    // nested Analysis target adds a second with the inner screen.
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. The profile has to close before the navigation starts.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  test('My Guy is inert', async () => {
    const { onClose, navigation } = await open('live', 10, { my_guys: [{ id: 1, player_id: 10 }] });
    await press(screen.getByText('My Guy'));
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('pre-launch and missing players', () => {
  test('preseason: last season, the server texts and the news, no tabs, tags or markers', async () => {
    await open('preseason', 10, { strings: { profile_preorder_headline: 'Coming Soon', profile_preorder_content: '' } });
    const column = screen.getByTestId('player-profile-prelaunch');
    expect(within(column).getByText(`${new Date().getFullYear() - 1} Stats`)).toBeTruthy();
    expect(within(column).getByText('Coming Soon')).toBeTruthy();
    expect(within(column).getByText(/full PYX launches on June 1\.$/)).toBeTruthy();
    expect(within(column).getByText('Quill sharp')).toBeTruthy();
    // These absences are looked up on the whole screen rather than in the column, so a tab bar,
    // tag or marker drawn outside it would fail too.
    expect(screen.queryByTestId('player-profile-tabbar-projection')).toBeNull();
    expect(screen.queryByTestId('player-award-tags')).toBeNull();
    expect(screen.queryByTestId('player-marker-draft')).toBeNull();
  });

  test('inseason: the previous season alone', async () => {
    await open('inseason', 10);
    const column = screen.getByTestId('player-profile-prelaunch');
    expect(within(column).getByTestId('player-profile-previous-season')).toBeTruthy();
    expect(within(column).queryByTestId('player-profile-preorder')).toBeNull();
    // The document still holds this news item for player 10, so its absence comes from the mode
    // and not from missing data.
    expect(within(column).queryByText('Quill sharp')).toBeNull();
  });

  test.each([
    ['an entry without fields', 12],
    ['an unknown id', 999],
  ])('%s shows the missing panel with the close button', async (_name, id) => {
    // Id 12 finds a record with no fields and 999 finds none; both must end in the same panel.
    const { onClose } = await open('live', id);
    expect(screen.getByText('No Player Data')).toBeTruthy();
    expect(screen.getByText("It looks like we don't have any profile data for this player.")).toBeTruthy();
    // The panel has to keep a working close button, as it takes the place of the usual profile.
    await press(screen.getByTestId('player-profile-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
