/*
 * Pins the exact texts, orders and fallbacks that the profile rules produce from hand-built
 * players and documents. Most cases are tables whose last columns hold the expected result, so a
 * new rule usually needs only a new row. Player 7 is the subject throughout and player 8 stands
 * for somebody else, which shows that the lists are filtered by id. Time is either passed in or
 * built from local parts, so the results don't depend on the day or place of the run.
 */
import type { NewsRecord, PlayerRecord, PyxData } from '../state/types/document';
import {
  awardCards,
  awardTags,
  cardStats,
  experienceText,
  markerChange,
  newsForPlayer,
  newsStamp,
  preorderTexts,
  previousSeasonCard,
  profileTabs,
  projectionsCard,
  teamLine,
} from './profileRules';
import type { AverageProjections } from '../rankings/engine/types';

/**
 * The given fields are spread last, so a case can override the id or name as well as add fields.
 */
const player = (fields: Partial<PlayerRecord> = {}): PlayerRecord => ({ player_id: 7, name: 'Sam Vale', ...fields });

describe('card texts', () => {
  // A team object without a usable key counts as no team and reads FA, and an empty nickname must
  // not leave a pair of bare quotes behind.
  test.each([
    [{ teamobj: { key: 'KC' }, fantasy_position: 'QB' }, 'KC | QB'],
    [{ fantasy_position: 'RB' }, 'FA | RB'],
    [{ teamobj: null, fantasy_position: 'RB' }, 'FA | RB'],
    [{ teamobj: { name: 'No key' }, fantasy_position: 'WR' }, 'FA | WR'],
    [{ teamobj: { key: 'KC' }, fantasy_position: 'QB', nickname: 'Rocket' }, 'KC | QB   "Rocket"'],
    [{ teamobj: { key: 'KC' }, fantasy_position: 'QB', nickname: '' }, 'KC | QB'],
  ])('team line of %j is %s', (fields, expected) => {
    expect(teamLine(player(fields))).toBe(expected);
  });

  // The number includes the current season, so the text is one lower: 12 reads as 11 years.
  test.each([
    [1, 'Rookie'],
    [2, '1 yr'],
    [3, '2 yrs'],
    [12, '11 yrs'],
  ])('experience %i reads %s', (experience, expected) => {
    expect(experienceText(experience)).toBe(expected);
  });

  // A fixed clock keeps the age stable: a birth date of 2000-07-01 is 25 years before it, hence
  // "25.0".
  const now = Date.parse('2025-07-01T00:00:00Z');

  // Experience 0 and 1 differ on purpose in this table: 0 drops the EXP row, while 1 shows it with
  // the word Rookie. Headers and values are compared together, so a row that is skipped must
  // vanish from both lists.
  test.each([
    ['all facts', { height: '6\'2"', weight: 215, birth_date: '2000-07-01', experience: 3 }, ['HEIGHT', 'WEIGHT', 'AGE', 'EXP'], ['6\'2"', '215 lbs', '25.0', '2 yrs']],
    ['height alone', { height: '6\'0"' }, ['HEIGHT'], ['6\'0"']],
    ['weight alone', { weight: 190 }, ['WEIGHT'], ['190 lbs']],
    ['a rookie has no EXP row', { experience: 0 }, [], []],
    ['experience 1 reads Rookie', { experience: 1 }, ['EXP'], ['Rookie']],
    ['an unreadable birth date gives no age', { birth_date: 'not a date' }, [], []],
    ['empty height and no birth date', { height: '', birth_date: null }, [], []],
    ['experience as text', { experience: '4' }, ['EXP'], ['3 yrs']],
  ])('stats table: %s', (_name, fields, headers, values) => {
    expect(cardStats(player(fields as Partial<PlayerRecord>), now)).toEqual({ headers, values });
  });
});

describe('tabs', () => {
  const news = [{ id: 1, player_id: 7 }];
  // The columns are name, mode, player fields, the player's news and the expected tab keys in
  // display order. An outlook opens Analysis only in live mode, whereas a video opens it in any
  // mode, even beside an empty outlook.
  test.each([
    ['live, bare player: only Projection', 'live', {}, [], ['projection']],
    ['live, outlook, dynasty and news', 'live', { essential: { blurb: 'x', dynasty_blurb: 'y', video: '' } }, news, ['analysis', 'projection', 'dynasty', 'news']],
    ['live, empty outlook and no video', 'live', { essential: { blurb: '', dynasty_blurb: '', video: '' } }, [], ['projection']],
    ['live, video with an empty outlook', 'live', { essential: { blurb: '', video: 'https://vimeo.com/1' } }, [], ['analysis', 'projection']],
    ['preseason, outlook alone gives no Analysis', 'preseason', { essential: { blurb: 'x' } }, [], []],
    ['preseason, a video still gives Analysis', 'preseason', { essential: { video: 'https://vimeo.com/1' } }, [], ['analysis']],
    ['inseason, dynasty and news', 'inseason', { essential: { dynasty_blurb: 'y' } }, news, ['dynasty', 'news']],
  ])('%s', (_name, mode, fields, playerNews, keys) => {
    expect(profileTabs(player(fields as Partial<PlayerRecord>), mode, playerNews).map((t) => t.key)).toEqual(keys);
  });

  test('titles', () => {
    // One empty object is enough as news, because only the length of the list decides whether the
    // News tab appears.
    const tabs = profileTabs(player({ essential: { blurb: 'x', dynasty_blurb: 'y' } }), 'live', [{}]);
    expect(tabs.map((t) => t.title)).toEqual(['Analysis', 'Projection', 'Dynasty', 'News']);
  });

  test('news are the player\'s own, in order, an id sent as text included', () => {
    // Item 3 carries its id as text and must be kept in its place between 1 and 4; the cast is
    // needed because the type allows only a number there.
    const items: NewsRecord[] = [
      { id: 1, player_id: 7 },
      { id: 2, player_id: 8 },
      { id: 3, player_id: '7' as unknown as number },
      { id: 4, player_id: 7 },
    ];
    expect(newsForPlayer({ news: items }, 7).map((n) => n.id)).toEqual([1, 3, 4]);
    expect(newsForPlayer({ news: items }, '7').map((n) => n.id)).toEqual([1, 3, 4]);
    expect(newsForPlayer({}, 7)).toEqual([]);
    expect(newsForPlayer(null, 7)).toEqual([]);
  });

  test('news stamps use the device time zone', () => {
    // Building the date from local parts and then converting it to UTC text makes the expected
    // stamp hold in any time zone. Months count from 0, so 8 is September.
    const local = new Date(2025, 8, 4, 15, 5).toISOString();
    expect(newsStamp(local)).toEqual({ date: 'Sep 4', time: '3:05pm' });
    // Half past midnight checks the 12-hour clock, which must read 12:30am and not 0:30am.
    expect(newsStamp(new Date(2025, 0, 12, 0, 30).toISOString())).toEqual({ date: 'Jan 12', time: '12:30am' });
    expect(newsStamp('garbage')).toEqual({ date: '', time: '' });
    expect(newsStamp(null)).toEqual({ date: '', time: '' });
  });
});

describe('markers', () => {
  // The last column is the change to apply, not the resulting set of markers. Draft stands alone,
  // so its change names only d; the other four letters exclude each other, so their change names
  // all four and leaves d out, even when d is set.
  test.each([
    ['Draft toggles d alone', 'd', { s: true }, { d: true }],
    ['Draft again clears d', 'd', { d: true }, { d: false }],
    ['Keep on a starred player clears the star', 'k', { s: true }, { k: true, s: false, c: false, x: false }],
    ['a second Mark press clears the circle', 'c', { c: true, d: true }, { k: false, s: false, c: false, x: false }],
    ['X on nothing', 'x', undefined, { k: false, s: false, c: false, x: true }],
  ] as const)('%s', (_name, letter, markers, change) => {
    expect(markerChange(letter, markers)).toEqual(change);
  });
});

describe('award tags and cards', () => {
  // Player 7 is in three lists and player 8 fills the other two. The two sleeper entries for
  // player 7 matter: the first has no blurb, which shows that the later one is not searched for a
  // text.
  const pyx: PyxData = {
    mode_android: 'live',
    my_guys: [{ id: 1, player_id: 7 }],
    breakouts: [{ id: 2, player_id: 7, blurb: 'Breaks out.' }],
    busts: [{ id: 3, player_id: 8 }],
    values: [{ id: 4, player_id: 8 }],
    sleepers: [{ id: 5, player_id: 7, blurb: null }, { id: 6, player_id: 7, blurb: 'second' }],
  };

  test('a list that sends the id as text still names the player', () => {
    const textIds: PyxData = { mode_android: 'live', values: [{ id: 4, player_id: '7' as unknown as number }] };
    expect(awardTags(textIds, player({}), 'live').map((t) => t.title)).toEqual(['Value']);
  });

  test('tags in order, with their targets', () => {
    // Experience 0 is set here to add the Rookie tag, which comes last because it is not read from
    // a list.
    const tags = awardTags(pyx, player({ experience: 0 }), 'live');
    expect(tags.map((t) => [t.title, t.glyph, t.target])).toEqual([
      ['My Guy', 'pyx-my-guys', null],
      ['Breakout', 'pyx-breakouts', { listScreen: 'BreakoutsScreen', drawerRoute: 'BreakoutsDrawer' }],
      ['Sleeper', 'pyx-sleepers', { listScreen: 'SleepersScreen', drawerRoute: 'SleepersDrawer' }],
      ['Rookie', 'pyx-rookie-report', { listScreen: 'RookieReportsScreen', drawerRoute: 'RookieReportsDrawer' }],
    ]);
  });

  // The second row gives an empty rookie_reports list and still expects the tag, so that list must
  // play no part in the decision.
  test.each([
    ['no tags outside live', 'preseason', { experience: 0 }, {}, []],
    ['Rookie follows experience alone', 'live', { experience: 0 }, { rookie_reports: [] }, ['Rookie']],
    ['experience 1 is no Rookie', 'live', { experience: 1 }, {}, []],
    ['absent lists hold nobody', 'live', {}, {}, []],
    ['Bust and Value', 'live', {}, { busts: [{ id: 1, player_id: 7 }], values: [{ id: 2, player_id: 7 }] }, ['Bust', 'Value']],
  ])('%s', (_name, mode, fields, doc, titles) => {
    expect(awardTags(doc as PyxData, player(fields as Partial<PlayerRecord>), mode).map((t) => t.title)).toEqual(titles);
  });

  test('award cards carry the year and the first matching blurb', () => {
    // My Guy yields a tag but no card, so only two cards come back. The sleeper text is empty
    // because the first matching entry wins, although the second one has a blurb.
    expect(awardCards(pyx, player(), 2031)).toEqual([
      { title: '2031 Breakout Pick', text: 'Breaks out.', glyph: 'pyx-breakouts' },
      { title: '2031 Sleeper Pick', text: '', glyph: 'pyx-sleepers' },
    ]);
  });
});

describe('stat cards', () => {
  // The fractions exercise the rounding: 30.6 becomes 31 and 10.5 becomes 11, while the points
  // text must pass through unchanged.
  const average = {
    passing_yards: 4100.4,
    passing_touchdowns: 30.6,
    interceptions_thrown: 10.5,
    fumbles_lost: 2,
    rushing_yards: 300.2,
    rushing_touchdowns: 3,
    scoreFormatted: '351.2',
  } as unknown as AverageProjections;

  test('a QB projection rounds its stats and reads INTS from the projection field', () => {
    expect(projectionsCard(average, 'QB')).toEqual({
      headers: ['PTS', 'YARDS', 'TDS', 'INTS', 'FUM', 'RuYDS', 'RuTDS'],
      values: ['351.2', 4100, 31, 11, 2, 300, 3],
    });
  });

  test('last season reads INTS from passing_interceptions', () => {
    // The 99 is a decoy under the projections' field name, so reading the wrong field shows at
    // once. Fields absent from the entry count as 0.
    const card = previousSeasonCard({ passing_interceptions: 9, interceptions_thrown: 99 } as never, 'QB', 12.345);
    expect(card.values.slice(0, 5)).toEqual(['12.3', 0, 0, 9, 0]);
  });

  // K has no columns of its own and shares the fallback with TE. The name "constructor" exists on
  // every plain object by inheritance, so it checks that the lookup accepts own keys only.
  test.each([
    ['RB', ['PTS', 'ATT', 'RuYDS', 'RuTDS', 'TAR', 'REC', 'ReYDS', 'ReTDS']],
    ['WR', ['PTS', 'TAR', 'REC', 'ReYDS', 'ReTDS', 'ATT', 'RuYDS', 'RuTDs']],
    ['TE', ['PTS', 'TAR', 'REC', 'ReYDS', 'ReTDS', 'FUM']],
    ['K', ['PTS', 'TAR', 'REC', 'ReYDS', 'ReTDS', 'FUM']],
    ['constructor', ['PTS', 'TAR', 'REC', 'ReYDS', 'ReTDS', 'FUM']],
  ])('%s columns', (position, headers) => {
    expect(projectionsCard(average, position).headers).toEqual(headers);
  });
});

describe('pre-launch texts', () => {
  // Headline and content fall back separately, and both empty text and null count as not given.
  test.each([
    [undefined, 'Video Profile and More', 'Player video profiles, projections and rankings will be available here when the full PYX launches on June 1.'],
    [{ profile_preorder_headline: '', profile_preorder_content: null }, 'Video Profile and More', expect.stringContaining('June 1.')],
    [{ profile_preorder_headline: 'Soon', profile_preorder_content: 'Wait.' }, 'Soon', 'Wait.'],
  ])('%j', (strings, headline, content) => {
    expect(preorderTexts(strings)).toEqual({ headline, content });
  });
});
