/*
 * Checks how the dynasty tables get their rows, and the texts, icons and tabs that go with them.
 * The row tests mostly share one list and one set of players and send them through rankDynastyRows
 * and then shownDynastyRows, or through buildDynastyRows, which chains the two. Ranks are settled
 * in the first step, so hiding, searching and sorting in the second must leave them alone. Tests
 * that need other values build their own entries or copies, because the shared records serve
 * several blocks.
 */
import type { AllPlayersRecord, DynastyRankingRow, PlayerRecord } from '../../state/types/document';
import {
  buildDynastyRows,
  dynastyNoteIcons,
  dynastySubtitle,
  dynastyTabs,
  dynastyTabWidth,
  isRookie,
  isVeteran,
  rankDynastyRows,
  shownDynastyRows,
  usesNflPlayers,
  type ShownRowsInputs,
} from './dynastyRows';

/**
 * Passed as `now` wherever rows are built, so expected ages such as 21.5 do not drift with the
 * real date. Left out, `now` would fall back to Date.now().
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');
const YEAR_MS = 365 * 86400000;

/**
 * Years of 365 days skip the leap days: over 28 years that is about seven days, or 0.02 of a year,
 * too little to change "28.0".
 */
function born(years: number): string {
  return new Date(NOW - years * YEAR_MS).toISOString();
}

/**
 * The odd records feed the edge cases: 3 has no team and no birth date, 6 has a birth date that
 * cannot be read, and 4, 5 and 7 carry null, "0" and "R" as experience, none of which may count as
 * a rookie's 0.
 */
const allPlayers: Record<string, AllPlayersRecord> = {
  1: { player_id: 1, name: 'Quinn Arm', fantasy_position: 'QB', team_key: 'KC', experience: 6, birth_date: born(28) },
  2: { player_id: 2, name: 'Rudy Run', fantasy_position: 'RB', team_key: 'BUF', experience: 0, birth_date: born(21.5) },
  3: { player_id: 3, name: 'Wes Wide', fantasy_position: 'WR', team_key: '', experience: 2 },
  4: { player_id: 4, name: 'Tom Tight', fantasy_position: 'TE', team_key: 'DAL', experience: null, birth_date: born(24) },
  5: { player_id: 5, name: 'Rob Rush', fantasy_position: 'RB', team_key: 'NYJ', experience: '0', birth_date: born(22) },
  6: { player_id: 6, name: 'Walt Route', fantasy_position: 'WR', team_key: 'SF', experience: 0, birth_date: 'unknown' },
  7: { player_id: 7, name: 'Ray Rookie', fantasy_position: 'RB', team_key: 'MIA', experience: 'R' },
};

// Entry 99 has no player in `all_players`.
const list: DynastyRankingRow[] = [
  { player_id: 1, rank: 1, bram: 1, corwin: 2, dexter: 1 },
  { player_id: 99, rank: 2, bram: 2, corwin: 1, dexter: 3 },
  { player_id: 2, rank: 3, bram: 4, corwin: 3, dexter: 2 },
  { player_id: 3, rank: 4, bram: 3, corwin: 5, dexter: 5 },
  { player_id: 4, rank: 5, bram: 6, corwin: 4, dexter: 4 },
  { player_id: 5, rank: 6, bram: 5, corwin: 7, dexter: 8 },
  { player_id: 6, rank: 7, bram: 8, corwin: 6, dexter: 6 },
  { player_id: 7, rank: 8, bram: 7, corwin: 8, dexter: 7 },
];

/**
 * Neutral inputs that hide nothing. Tests spread this object and replace one or two parts, so a
 * changed result points at those parts.
 */
const everything: ShownRowsInputs = {
  flagSet: {},
  switches: {},
  filter: '',
  sort: { sortField: 'rank', sortDir: 'asc' },
};

/**
 * Pairs id with rank, so one assertion catches both a wrong order and a rank that moved.
 */
function ranksOf(rows: { player_id: number; rank: number | null }[]): [number, number | null][] {
  return rows.map((row) => [row.player_id, row.rank]);
}

describe('joining and subsets', () => {
  // An empty subset skips rerank, so the list's own ranks pass through: dropping entry 99 leaves
  // 1, 3, 4 and not 1, 2, 3.
  test('"ALL" keeps the document ranks and skips the rank of a player missing from all_players', () => {
    const rows = buildDynastyRows(list, allPlayers, {}, everything, NOW);
    expect(ranksOf(rows)).toEqual([[1, 1], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8]]);
    expect(rows[1]).toMatchObject({ bram: 4, corwin: 3, dexter: 2, team: 'BUF', name: 'Rudy Run' });
    expect(rows[1].avg).toBeUndefined();
  });

  test.each<[string, { onlyRookies?: boolean; onlyVeterans?: boolean; onlyPosition?: 'QB' | 'RB' | 'WR' | 'TE' }, number[]]>([
    ['rookies: experience exactly 0, not "0", "R" or empty', { onlyRookies: true }, [2, 6]],
    ['veterans: experience above 0, never empty', { onlyVeterans: true }, [1, 3]],
    ['one position, whatever the experience', { onlyPosition: 'RB' }, [2, 5, 7]],
    ['rookies of one position', { onlyRookies: true, onlyPosition: 'WR' }, [6]],
  ])('%s', (_name, subset, ids) => {
    const rows = rankDynastyRows(list, allPlayers, subset, NOW);
    // Subset rows come back in rank order, so the ids are sorted here to compare membership alone.
    expect(rows.map((row) => row.player_id).sort((a, b) => a - b)).toEqual(ids);
  });

  // Player 5 holds places 2, 2 and 3, a mean of 7/3; player 7 holds 3, 3 and 2, a mean of 8/3. The
  // comparison is exact, so the mean must stay unrounded.
  test('a subset renumbers each analyst within itself and ranks by the mean, without gaps', () => {
    const rows = rankDynastyRows(list, allPlayers, { onlyPosition: 'RB' }, NOW);
    // Bram 4, 5, 7 / Corwin 3, 7, 8 / Dexter 2, 8, 7 become places within the backs.
    expect(rows.map((row) => [row.player_id, row.bram, row.corwin, row.dexter, row.avg, row.rank])).toEqual([
      [2, 1, 1, 1, 1, 1],
      [5, 2, 2, 3, 7 / 3, 2],
      [7, 3, 3, 2, 8 / 3, 3],
    ]);
  });

  test('equal means keep the Dexter order: (1,2,3) (2,3,1) (3,1,2) rank 3, 1, 2', () => {
    const players: Record<string, AllPlayersRecord> = {
      10: { player_id: 10, name: 'A', fantasy_position: 'QB' },
      11: { player_id: 11, name: 'B', fantasy_position: 'QB' },
      12: { player_id: 12, name: 'C', fantasy_position: 'QB' },
    };
    // Each player's numbers add up to 6, so all three means are 2. A tie left in list order would
    // put 10 first; the Dexter places 3, 1, 2 put 11 first.
    const entries: DynastyRankingRow[] = [
      { player_id: 10, rank: 1, bram: 1, corwin: 2, dexter: 3 },
      { player_id: 11, rank: 2, bram: 2, corwin: 3, dexter: 1 },
      { player_id: 12, rank: 3, bram: 3, corwin: 1, dexter: 2 },
    ];
    const rows = buildDynastyRows(entries, players, { onlyPosition: 'QB' }, everything, NOW);
    expect(ranksOf(rows)).toEqual([[11, 1], [12, 2], [10, 3]]);
  });

  // The last case is why the guard uses Array.isArray and not a plain truth test: a for...of loop
  // over that object would throw.
  test.each([
    ['no list', undefined, allPlayers],
    ['no all_players', list, undefined],
    ['a list that is not a list', { bad: true } as unknown as DynastyRankingRow[], allPlayers],
  ])('%s gives an empty table', (_name, entries, players) => {
    expect(buildDynastyRows(entries, players, {}, everything, NOW)).toEqual([]);
  });

  test('the document entries are never written to', () => {
    // Ranked rows keep a reference to their entry in `source`, so a careless write could reach the
    // document. The rookie subset is used because it also goes through the renumbering.
    const before = JSON.stringify(list);
    buildDynastyRows(list, allPlayers, { onlyRookies: true }, everything, NOW);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('markers, switches, search and order come after the ranks', () => {
  // Built once for the whole block: players 2, 5 and 7 at ranks 1, 2 and 3. The tests rely on the
  // show step leaving these rows unchanged.
  const ranked = rankDynastyRows(list, allPlayers, { onlyPosition: 'RB' }, NOW);

  test('a hidden drafted player keeps his rank and so do the players after him', () => {
    // With player 2 hidden the table starts at rank 2; numbering after the hiding would give 1 and
    // 2 instead.
    const inputs = { ...everything, flagSet: { 2: { d: true } }, switches: { showDraftedPlayers: false } };
    expect(ranksOf(shownDynastyRows(ranked, inputs).rows)).toEqual([[5, 2], [7, 3]]);
    const shown = shownDynastyRows(ranked, { ...inputs, switches: { showDraftedPlayers: true } }).rows;
    expect(ranksOf(shown)).toEqual([[2, 1], [5, 2], [7, 3]]);
    // The one stored marker is filled out to five booleans, so the absent ones read false and not
    // undefined.
    expect(shown[0].flags).toEqual({ d: true, s: false, c: false, x: false, k: false });
  });

  test.each<[string, string, string[]]>([
    ['keeper', 'showKeeperPlayers', ['k']],
    ['star', 'showStarredPlayers', ['s']],
    ['circle', 'showCircledPlayers', ['c']],
    ['X', 'showXedPlayers', ['x']],
  ])('the %s switch off hides only rows with that marker', (_name, switchKey, [letter]) => {
    // The computed keys pair one marker with its own switch; a switch tied to a different marker
    // would leave player 7 visible.
    const inputs = { ...everything, flagSet: { 7: { [letter]: true } }, switches: { [switchKey]: false } };
    expect(ranksOf(shownDynastyRows(ranked, inputs).rows)).toEqual([[2, 1], [5, 2]]);
  });

  test('search ignores case, matches anywhere and keeps the ranks', () => {
    // "ru" is found in Rudy Run and Rob Rush but not in Ray Rookie, who would be rank 3.
    expect(ranksOf(shownDynastyRows(ranked, { ...everything, filter: 'ru' }).rows)).toEqual([[2, 1], [5, 2]]);
  });

  test('sorting an analyst column with a missing value leaves that row last both ways', () => {
    // Five entries give four rows, as 99 drops out, with Bram values 1, 4, null and 6. The spread
    // copies entry 3, so the shared list keeps its number.
    const entries = list.slice(0, 5).map((entry) => (entry.player_id === 3 ? { ...entry, bram: null } : entry));
    const rows = rankDynastyRows(entries, allPlayers, {}, NOW);
    // The null stands before the 6, so isInOrder answers false even upwards and the rows go
    // through sortByState. Merely reversing this result for the other direction would put player 3
    // first.
    const asc = shownDynastyRows(rows, { ...everything, sort: { sortField: 'bram', sortDir: 'asc' } }).rows;
    const desc = shownDynastyRows(rows, { ...everything, sort: { sortField: 'bram', sortDir: 'desc' } }).rows;
    expect(asc.map((row) => row.player_id)).toEqual([1, 2, 4, 3]);
    expect(desc.map((row) => row.player_id)).toEqual([4, 2, 1, 3]);
  });

  test('a row whose inputs stayed keeps its object; a changed marker makes a new one', () => {
    const first = shownDynastyRows(ranked, everything);
    // Handing back the first cache is what allows reuse. The ranked rows are the same in both
    // calls, so the markers alone decide: player 2 keeps his object and player 5 gets a new one.
    const second = shownDynastyRows(ranked, { ...everything, flagSet: { 5: { s: true } } }, first.cache);
    expect(second.rows[0]).toBe(first.rows[0]);
    expect(second.rows[1]).not.toBe(first.rows[1]);
    expect(second.rows[1].flags.s).toBe(true);
  });
});

describe('row texts', () => {
  const rows = buildDynastyRows(list, allPlayers, {}, everything, NOW);
  const byId = (id: number) => rows.find((row) => row.player_id === id)!;

  test.each<[string, number, boolean, string]>([
    ['team and age with one decimal', 2, false, 'BUF (21.5yo)'],
    ['a whole age keeps its decimal', 1, false, 'KC (28.0yo)'],
    ['no team is a free agent, no birth date no age', 3, false, 'FA'],
    ['an unreadable birth date gives no age, never NaN', 6, false, 'SF'],
    ['a rookie table shows position and team', 2, true, 'RB - BUF'],
    ['a rookie table free agent', 3, true, 'WR - FA'],
  ])('%s', (_name, id, onlyRookies, text) => {
    expect(dynastySubtitle(byId(id), onlyRookies)).toBe(text);
  });

  // Zero is a finite number, so it needs its own check in dynastySubtitle; without it the text
  // would read "KC (0.0yo)".
  test('an age of 0 shows the team alone', () => {
    expect(dynastySubtitle({ team: 'KC', fantasy_position: 'QB', age: 0 }, false)).toBe('KC');
  });
});

describe('note icons', () => {
  // Sets each note at once, the injury too, so the expected lists show which ones yield an icon.
  // Experience 0 makes him a rookie as well.
  const full: PlayerRecord = {
    player_id: 1,
    essential: { video: 'https://example.test/123' },
    sleeper: true,
    breakout: 1,
    bust: true,
    value: true,
    injury: true,
    myguy: true,
    experience: 0,
  };

  test.each<[string, PlayerRecord | undefined, string, boolean, string[]]>([
    [
      'live: every note in order, my guys included, never the injury icon',
      full,
      'live',
      false,
      ['pyx-videos', 'pyx-sleepers', 'pyx-breakouts', 'pyx-busts', 'pyx-values', 'pyx-rookie-report', 'pyx-my-guys'],
    ],
    ['a rookie table never shows the rookie icon', full, 'live', true, ['pyx-videos', 'pyx-sleepers', 'pyx-breakouts', 'pyx-busts', 'pyx-values', 'pyx-my-guys']],
    ['"0" is no rookie, an empty video no video', { player_id: 2, experience: '0', essential: { video: '' } }, 'live', false, []],
    ['preseason shows none', full, 'preseason', false, []],
    ['inseason shows none', full, 'inseason', false, []],
    ['a player missing from players shows none', undefined, 'live', false, []],
  ])('%s', (_name, player, mode, onlyRookies, icons) => {
    // Arrays are compared in order, so the sequence of pushes in dynastyNoteIcons is part of what
    // is fixed here.
    expect(dynastyNoteIcons(player, mode, onlyRookies)).toEqual(icons);
  });
});

describe('experience', () => {
  // The two checks treat text differently: "3" is converted and counts as a veteran, while "0" is
  // no rookie. "R" converts to NaN, which is not above 0, so it is neither, and so is -1.
  test.each<[unknown, boolean, boolean]>([
    [0, true, false],
    ['0', false, false],
    ['R', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [1, false, true],
    ['3', false, true],
    [-1, false, false],
  ])('%p: rookie %p, veteran %p', (experience, rookie, veteran) => {
    expect(isRookie(experience)).toBe(rookie);
    expect(isVeteran(experience)).toBe(veteran);
  });
});

describe('tabs', () => {
  test.each<[unknown, string[]]>([
    [undefined, ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB']],
    [{ nvc_college_have_nfl_ids: 'no' }, ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB']],
    [{ nvc_college_have_nfl_ids: 'yes' }, ['ALL', 'QB', 'RB', 'WR', 'TE', '2QB', 'ROOKIE', 'VETS']],
  ])('modes %p', (modes, titles) => {
    // Just the exact text "yes" adds the last two tabs; undefined modes are handled by
    // usesNflPlayers and give the six basic ones.
    expect(dynastyTabs(usesNflPlayers(modes)).map((tab) => tab.title)).toEqual(titles);
  });

  // The limit is strict: six tabs need more than 6 * 70 = 420, so 420 stays "auto" and 421 is
  // shared. Eight tabs need more than 8 * 90 = 720, so 800 gives 100 each.
  test.each<[number, number, number | 'auto']>([
    [390, 6, 'auto'],
    [420, 6, 'auto'],
    [421, 6, 421 / 6],
    [720, 8, 'auto'],
    [800, 8, 100],
  ])('a %p window with %p tabs', (width, count, each) => {
    expect(dynastyTabWidth(width, count)).toBe(each);
  });
});
