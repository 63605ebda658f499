/*
 * Checks how the overall lists combine the analysts' scores with tier multipliers, and how a
 * single multiplier is looked up. Each list test builds an engine from fixture rows, in which
 * analyst ids 1, 2 and 3 stand for bram, corwin and dexter, then reads the overall list and, in
 * places, the position row it must differ from. The lookup cases share one engine.
 */
import { buildRankings } from './PyxRankings';
import { HALF, PPR, PRESETS, passer, rusher } from './testFixtures';
import type { MultiplierTable, RankingsRow } from './types';

/**
 * Keeps the list's own order, so comparing the result with `toEqual` checks the sorting as well as
 * the values.
 */
const pick = (rows: readonly RankingsRow[], ...fields: (keyof RankingsRow)[]) =>
  rows.map((row) => fields.map((field) => row[field]));

describe('getTierMultiplierRankings', () => {
  test('without a table the list orders by the plain mean, a missing analyst counting 0', () => {
    const engine = buildRankings(HALF, {}, [
      rusher(1, 450), // bram alone: a third of 450 overall
      passer(2, 300),
      passer(2, 300, { analyst_id: 2 }),
      passer(2, 300, { analyst_id: 3 }),
      rusher(3, 240, {}, 'WR'),
      rusher(3, 120, { analyst_id: 3 }, 'WR'),
    ]);
    const overall = engine.getTierMultiplierRankings();
    expect(pick(overall, 'player_id', 'rank', 'score')).toEqual([
      [2, 1, 300],
      [1, 2, 150],
      [3, 3, 120],
    ]);
    // The position list divides by the analysts who project the player, here one, so the same 450
    // stays whole instead of becoming 150.
    expect(engine.getRankingsRow(1, 'RB')?.score).toBe(450);
  });

  test('each analyst ranks by his own multiplied score; overall ties fall to the dexter score', () => {
    const engine = buildRankings(HALF, {}, [
      rusher(1, 300), // bram only
      rusher(2, 300, { analyst_id: 3 }), // dexter only
      rusher(3, 60, { analyst_id: 2 }, 'TE'), // corwin only
    ]);
    // All three players average 300 / 3 = 100. Player 2 leads with a dexter score of 300, while
    // the other two have 0 there.
    const overall = engine.getTierMultiplierRankings('top200');
    expect(pick(overall, 'player_id', 'rank', 'bram_rank', 'corwin_rank', 'dexter_rank')).toEqual([
      [2, 1, 2, 3, 1],
      [1, 2, 1, 2, 3],
      [3, 3, 3, 1, 2],
    ]);
  });

  test('multipliers follow the position tier, the last one serving deeper tiers', () => {
    const table: MultiplierTable = { bram: { PPR: { RB: [1, 0.5] } } };
    const tiers = { 'RB.PPR': [1.01, 0.6, 0.3] };
    // Scores 300, 200 and 100 fall in tiers 1, 2 and 3. Tier 3 has no element of its own and
    // reuses 0.5, giving 100 * 0.5 = 50.
    const engine = buildRankings(PPR, { tiers, top200: table }, [rusher(1, 300), rusher(2, 200), rusher(3, 100)]);
    const overall = engine.getTierMultiplierRankings();
    expect(pick(overall, 'player_id', 'tier', 'bram_score')).toEqual([
      [1, 1, 300],
      [2, 2, 100],
      [3, 3, 50],
    ]);
    expect(overall[2].score).toBeCloseTo(50 / 3, 12);
    expect(overall[2].tierChange).toBe(true);
    // The position list is not touched.
    expect(engine.getRankingsRow(3, 'RB')?.bram_score).toBe(100);
  });

  test('the 2QB list reads only its own table', () => {
    const top200: MultiplierTable = { bram: { HALF: { QB: [2] } } };
    const twoQb: MultiplierTable = { bram: { HALF: { QB: [3, 1.5] } } };
    const tiers = { 'QB.6PT': [1.01, 0.6, 0.3] };
    // A 6-point system still reads the reception category for its quarterbacks.
    const engine = buildRankings(PRESETS['HALF (6pt QB)'], { tiers, top200, '2qb': twoQb }, [
      passer(1, 300),
      passer(2, 200),
      passer(3, 100),
    ]);
    // Tier 1 takes 3 (300 * 3 = 900); tiers 2 and 3 take 1.5, giving 300 and 150. The other table
    // would double all three scores.
    expect(pick(engine.getTierMultiplierRankings('2qb'), 'player_id', 'bram_score')).toEqual([
      [1, 900],
      [2, 300],
      [3, 150],
    ]);
    expect(pick(engine.getTierMultiplierRankings('top200'), 'bram_score')).toEqual([[600], [400], [200]]);
  });

  test('every call builds new rows from the same lists, and every player is in them', () => {
    const rows = Array.from({ length: 250 }, (_, i) => rusher(i + 1, 500 - i, {}, ['RB', 'WR', 'TE'][i % 3]));
    const engine = buildRankings(HALF, {}, rows);
    const first = engine.getTierMultiplierRankings();
    const second = engine.getTierMultiplierRankings();
    // The list is not cut at 200 entries, whatever the `top200` type suggests.
    expect(first).toHaveLength(250);
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    expect(first[0]).not.toBe(engine.getRankingsRow(first[0].player_id, first[0].fantasy_position));
  });
});

describe('getTierMultiplier', () => {
  const table: MultiplierTable = {
    bram: { PPR: { RB: [1.0, 0.95, 0.9] } },
    corwin: { PPR: { RB: [0.8] } },
    dexter: { PPR: { RB: [] } },
  };
  // No rows are needed, since the lookup depends on the settings alone.
  const engine = buildRankings(PPR, { top200: table }, []);

  test.each([
    ['RB', 'PPR', 'bram', 1, 1.0],
    ['RB', 'PPR', 'bram', 2, 0.95],
    ['RB', 'PPR', 'bram', 5, 0.9],
    ['RB', 'PPR', 'corwin', 3, 0.8],
    ['RB', 'HALF', 'corwin', 1, 1],
    ['WR', 'PPR', 'bram', 1, 1],
    ['RB', 'PPR', 'dexter', 1, 1],
  ] as const)('%s %s %s tier %d takes %d', (position, category, analyst, tier, expected) => {
    // Leaving out the last argument reads the `top200` table. An absent category or position, or
    // an empty array, gives 1.
    expect(engine.getTierMultiplier(position, category, analyst, tier)).toBe(expected);
    // The 2QB table is absent here.
    expect(engine.getTierMultiplier(position, category, analyst, tier, '2qb')).toBe(1);
  });
});
