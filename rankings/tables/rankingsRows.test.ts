/*
 * Checks the pure row rules behind the rankings tables, without drawing a screen. Small made-up
 * lists go through the row builders with a sort, a search text, markers and show switches, and the
 * tests compare the ids that come back, their order and their tier banners. Header presses and the
 * banner rule are tested directly through `nextSort` and `showsTierBanners`. The tests share two
 * factories whose defaults put rows in id order, so an expected id list can be read straight from
 * the source list.
 */
import { buildDefenseRows, buildKickerRows, buildPositionRows, buildTop200Rows, type RowInputs } from './buildRows';
import { nextSort, showsTierBanners, sortRows, type SortState } from './rankingsRows';
import type { RankingsRow } from '../engine/types';
import type { PlayerRecord } from '../../state/types/document';

/**
 * Score falls and rank rises with the id, so score downwards and rank upwards both give 1, 2, 3.
 * `fields` is spread last and therefore wins over any default, including a null.
 */
function row(player_id: number, fields: Partial<RankingsRow> = {}): RankingsRow {
  return {
    player_id,
    name: `Player ${player_id}`,
    adp: null,
    score: 100 - player_id,
    risk: 5,
    upside: 5,
    trajectory: 0,
    bram_score: 0,
    corwin_score: 0,
    dexter_score: 0,
    rank: player_id,
    scorePercentile: 0,
    scorePercentileFormatted: '',
    tierChange: false,
    tier: 1,
    scoreFormatted: '',
    riskFormatted: '',
    upsideFormatted: '',
    adpFormatted: '',
    ...fields,
  };
}

/**
 * The overrides are shallow: passing `flagSet` or `switches` replaces the whole object. The
 * default order, score downwards, is one that shows tier banners, which the banner cases below
 * rely on.
 */
const inputs = (over: Partial<RowInputs> = {}): RowInputs => ({
  sort: { sortField: 'score', sortDir: 'desc' },
  filter: '',
  flagSet: {},
  switches: {},
  ...over,
});

const ids = (rows: readonly { player_id?: number }[]) => rows.map((r) => r.player_id);

// Changing field drops the old direction: from score downwards, pressing `rank` gives upwards.
// Only a second press on the same field flips it.
describe('header presses', () => {
  test.each<[string, SortState, string, SortState]>([
    ['a new field starts upwards', { sortField: 'score', sortDir: 'desc' }, 'rank', { sortField: 'rank', sortDir: 'asc' }],
    ['dollars start with the highest', { sortField: 'rank', sortDir: 'asc' }, 'auctionValue', { sortField: 'auctionValue', sortDir: 'desc' }],
    ['the same field again turns asc into desc', { sortField: 'rank', sortDir: 'asc' }, 'rank', { sortField: 'rank', sortDir: 'desc' }],
    ['and desc into asc', { sortField: 'auctionValue', sortDir: 'desc' }, 'auctionValue', { sortField: 'auctionValue', sortDir: 'asc' }],
  ])('%s', (_name, current, field, expected) => {
    expect(nextSort(current, field)).toEqual(expected);
  });
});

describe('sorting', () => {
  // Rows 1 and 4 tie at 30 and row 2 has no value. Downwards is thus not the reverse of upwards: 1
  // still precedes 4, and 2 stays last both ways.
  const list = [row(1, { adp: 30 }), row(2, { adp: null }), row(3, { adp: 10 }), row(4, { adp: 30 }), row(5, { adp: 20 })];

  test.each<[SortState, number[]]>([
    [{ sortField: 'adp', sortDir: 'asc' }, [3, 5, 1, 4, 2]],
    [{ sortField: 'adp', sortDir: 'desc' }, [1, 4, 5, 3, 2]],
    [{ sortField: 'score', sortDir: 'desc' }, [1, 2, 3, 4, 5]],
    [{ sortField: 'rank', sortDir: 'desc' }, [5, 4, 3, 2, 1]],
  ])('%j keeps ties in list order and missing values last', (sort, expected) => {
    expect(ids(sortRows(list, sort))).toEqual(expected);
  });

  test('never writes to the source list', () => {
    // Freezing the rows as well as the array makes any write by the builder throw, since modules
    // run in strict mode.
    const frozen = Object.freeze(list.map((r) => Object.freeze(r)));
    const { rows } = buildPositionRows(frozen, inputs({ sort: { sortField: 'adp', sortDir: 'asc' } }));
    expect(ids(frozen)).toEqual([1, 2, 3, 4, 5]);
    // Row 3 has the lowest `adp` and comes first, but as an object of its own rather than the
    // source row.
    expect(rows[0]).not.toBe(frozen[2]);
  });
});

describe('position rows', () => {
  const list = [
    row(1, { tier: 1, name: 'Ada Alpha' }),
    row(2, { tier: 1, name: 'Bo Beta' }),
    row(3, { tier: 2, name: 'Cy Gamma' }),
    row(4, { tier: 2, name: 'Di Alphabet' }),
    row(5, { tier: 3, name: 'Ed Delta' }),
  ];

  // The columns are the case, the input overrides, the ids shown and the ids carrying a banner.
  // Banners are placed after hiding: without row 3 the tiers run 1, 1, 2, 3, so row 4 opens tier 2
  // and the banners fall on 1, 4 and 5.
  test.each<[string, Partial<RowInputs>, number[], number[]]>([
    ['every tier first row carries its banner', {}, [1, 2, 3, 4, 5], [1, 3, 5]],
    ['a search places the banners again', { filter: 'alpha' }, [1, 4], [1, 4]],
    [
      'a hidden drafted first row of a tier passes the banner on',
      { flagSet: { 3: { d: true } }, switches: { showDraftedPlayers: false } },
      [1, 2, 4, 5],
      [1, 4, 5],
    ],
    ['a shown drafted row stays', { flagSet: { 3: { d: true } }, switches: { showDraftedPlayers: true } }, [1, 2, 3, 4, 5], [1, 3, 5]],
    ['a missing switch hides nothing', { flagSet: { 2: { s: true } }, switches: {} }, [1, 2, 3, 4, 5], [1, 3, 5]],
    [
      'each switch hides its own letter only',
      { flagSet: { 1: { k: true }, 2: { s: true }, 3: { c: true }, 4: { x: true } }, switches: { showStarredPlayers: false, showXedPlayers: false } },
      [1, 3, 5],
      [1, 3, 5],
    ],
  ])('%s', (_name, over, shown, bannered) => {
    const { rows } = buildPositionRows(list, inputs(over));
    expect(ids(rows)).toEqual(shown);
    expect(ids(rows.filter((r) => r.tierChange))).toEqual(bannered);
  });

  test('joins markers with all five letters, ignoring others', () => {
    const { rows } = buildPositionRows(list, inputs({ flagSet: { 2: { d: true, s: true }, 99: { k: true } } }));
    // `toEqual` does not accept a missing letter as false, so all five must be present. Marker key
    // 99 belongs to no row and has no effect.
    expect(rows[0].flags).toEqual({ d: false, s: false, c: false, x: false, k: false });
    expect(rows[1].flags).toEqual({ d: true, s: true, c: false, x: false, k: false });
  });

  test('a typed capital matches whatever the name case', () => {
    // The filter is given in lower case, the form `normalizeFilter` produces; `matchesFilter`
    // lowers only the name.
    const { rows } = buildPositionRows(list, inputs({ filter: 'ed d' }));
    expect(ids(rows)).toEqual([5]);
  });

  test('keeps unchanged rows and rebuilds the one whose markers changed', () => {
    const first = buildPositionRows(list, inputs());
    // The second build gets the first one's cache but a new `flagSet` object, so keeping row 1
    // must rest on equal markers, not on the same input object.
    const second = buildPositionRows(list, inputs({ flagSet: { 2: { d: true } } }), first.cache);
    expect(second.rows[0]).toBe(first.rows[0]);
    expect(second.rows[1]).not.toBe(first.rows[1]);
    expect(second.rows[1].flags.d).toBe(true);
  });

  test('an empty list draws nothing', () => {
    expect(buildPositionRows([], inputs()).rows).toEqual([]);
  });
});

// On QB the same field gains or loses banners with its direction, while FLEX has none even in the
// two tier orders.
describe('tier banners by order', () => {
  test.each<[string, SortState, boolean]>([
    ['QB', { sortField: 'score', sortDir: 'desc' }, true],
    ['QB', { sortField: 'rank', sortDir: 'asc' }, true],
    ['QB', { sortField: 'rank', sortDir: 'desc' }, false],
    ['RB', { sortField: 'risk', sortDir: 'asc' }, false],
    ['FLEX', { sortField: 'score', sortDir: 'desc' }, false],
    ['FLEX', { sortField: 'rank', sortDir: 'asc' }, false],
  ])('%s in %j shows banners: %s', (key, sort, expected) => {
    expect(showsTierBanners(key, sort)).toBe(expected);
  });
});

describe('kicker and defense rows', () => {
  const players: Record<string, PlayerRecord> = {
    10: { player_id: 10, name: 'Kicker Ten' },
    11: { player_id: 11, name: 'Kicker Eleven' },
  };

  // Player 12 has no entry in `players` and disappears, although its consensus ties for first.
  test('kickers missing from players are dropped and every kicker is worth 1', () => {
    const { rows } = buildKickerRows(
      [
        { player_id: 10, consensus: 2 },
        { player_id: 12, consensus: 1 },
        { player_id: 11, consensus: 1 },
      ],
      players,
      inputs({ sort: { sortField: 'consensus', sortDir: 'asc' } }),
    );
    expect(ids(rows)).toEqual([11, 10]);
    expect(rows.map((r) => r.auctionValue)).toEqual([1, 1]);
  });

  // Team ids run from 1 to 7 and player ids from 100 to 106, so a mix-up of the two keys would
  // show. Teams 1, 3, 5 and 7 are the "Even" ones.
  const defenses = Array.from({ length: 7 }, (_, i) => ({
    team_id: i + 1,
    team: { team_id: i + 1, name: i % 2 ? `Odd Team ${i}` : `Even Team ${i}`, player_id: 100 + i },
    consensus: i + 1,
  }));

  test('defense dollars follow the place in the whole list, whatever the search, switches or order', () => {
    const { rows } = buildDefenseRows(
      defenses,
      inputs({
        sort: { sortField: 'consensus', sortDir: 'desc' },
        filter: 'even',
        flagSet: { 100: { d: true } },
        switches: { showDraftedPlayers: false },
      }),
    );
    // The search leaves teams 1, 3, 5 and 7, and the drafted marker on player 100 hides team 1.
    // Team 7 is now drawn first yet keeps the 1 dollar of seventh place.
    expect(rows.map((r) => [r.team_id, r.auctionValue])).toEqual([
      [7, 1],
      [5, 2],
      [3, 2],
    ]);
  });

  test('defense markers live under the team record player id', () => {
    // Defenses have no `score`, so the default sort leaves them in list order and the second row
    // is player 101.
    const { rows } = buildDefenseRows(defenses, inputs({ flagSet: { 101: { x: true } } }));
    expect(rows[1].player_id).toBe(101);
    expect(rows[1].flags.x).toBe(true);
  });

  test.each([null, undefined])('a missing list (%s) draws nothing', (missing) => {
    expect(buildDefenseRows(missing, inputs()).rows).toEqual([]);
    expect(buildKickerRows(missing, players, inputs()).rows).toEqual([]);
  });

  test('a defense without a team record still draws', () => {
    // With no team there is no player id to look markers up by, and `rowFlags` then gives false
    // for every letter.
    const { rows } = buildDefenseRows([{ team_id: 9, consensus: 1 }], inputs());
    expect(rows).toHaveLength(1);
    expect(rows[0].flags.d).toBe(false);
  });
});

describe('overall rows', () => {
  // Despite the builder's name there is no cut at 200: of 250 rows only player 7, absent from
  // `players`, is dropped, leaving 249.
  test('drop players missing from players and keep more than 200', () => {
    const list = Array.from({ length: 250 }, (_, i) => row(i + 1, { rank: i + 1 }));
    const players = Object.fromEntries(list.filter((r) => r.player_id !== 7).map((r) => [String(r.player_id), { player_id: r.player_id, name: r.name }]));
    const { rows } = buildTop200Rows(list, players, inputs({ sort: { sortField: 'rank', sortDir: 'asc' } }));
    expect(rows).toHaveLength(249);
    expect(ids(rows)).not.toContain(7);
  });
});
