// The engine on the stand-in server's generated season: invariants that must
// hold for any document, and a snapshot of key figures per scoring system.
// After a deliberate change of the generator, refresh with `npx jest rankings/engine -u`.
import { generateDocument } from '../../server/fixture/document';
import { defaultTeamComposition } from '../../state/rosterSlots';
import { buildRankings, type PyxRankings } from './PyxRankings';
import { PRESETS } from './testFixtures';
import type { RankingsRow, RankingsSettingsInput, ScoringValues } from './types';

/**
 * The snapshot below depends on both the seed and the player count; changing either calls for a
 * refresh.
 */
const doc = generateDocument({ playerCount: 240, seed: 'engine-golden' });
/**
 * The document's own keys are mapped to the names the engine reads. The league size of 12 applies
 * to the presets, while the custom team brings its own.
 */
const settings: RankingsSettingsInput = {
  tiers: doc.tiers,
  top200: doc.top200_multipliers,
  '2qb': doc['2qb_multipliers'],
  auction: doc.auction_settings,
  defaultTeamComposition,
  rankingsType: 'redraft',
  leagueSize: 12,
};

/**
 * canEdit makes the league size of 10 count. QB and SFLEX together give two quarterback slots,
 * which selects the fixed waiver count of 32; D and K do not enter the slot counts.
 */
const superflexTeam: ScoringValues = {
  ...PRESETS['PPR (4pt QB)'],
  canEdit: true,
  leagueType: 'auction',
  leagueSize: 10,
  auctionBudget: 300,
  pointsPerPassingCompletion: 0.2,
  pointsPer2ptPass: 2,
  pointsPer2ptReception: 2,
  pointsPer2ptRush: 2,
  rosterSlots: [['QB', 1], ['RB', 2], ['WR', 3], ['TE', 1], ['SFLEX', 1], ['FLEX', 1], ['D', 1], ['K', 1], ['BN', 5]],
};

/**
 * The last element holds the teams and budget expected to be in force, so the dollars must come to
 * 2400 for the presets and 3000 for the custom team.
 */
const systems: [string, ScoringValues, { teams: number; budget: number }][] = [
  ['HALF (4pt QB)', PRESETS['HALF (4pt QB)'], { teams: 12, budget: 200 }],
  ['PPR (6pt QB)', PRESETS['PPR (6pt QB)'], { teams: 12, budget: 200 }],
  ['STD (4pt QB)', PRESETS['STD (4pt QB)'], { teams: 12, budget: 200 }],
  ['custom superflex', superflexTeam, { teams: 10, budget: 300 }],
];

const POSITIONS = ['QB', 'RB', 'WR', 'TE'] as const;

/**
 * FLEX is left out so that each player counts once in the sums and lengths below.
 */
function positionRows(engine: PyxRankings): readonly RankingsRow[] {
  return POSITIONS.flatMap((name) => engine.rankings[name] ?? []);
}

describe.each(systems)('%s on the generated season', (_, scoring, league) => {
  // Built once while the tests are collected and shared by all tests of the system, so they must
  // only read its rows.
  const engine = buildRankings(scoring, settings, doc.projections, doc.previous_projections);

  test('every projected player stands once in his list, everyone but quarterbacks in FLEX', () => {
    const players = [...engine.projections.values()];
    expect(positionRows(engine)).toHaveLength(players.length);
    expect(engine.rankings.FLEX).toHaveLength(players.filter((entry) => entry.fantasy_position !== 'QB').length);
  });

  test.each(['QB', 'RB', 'WR', 'TE', 'FLEX'])('the %s list is ranked, banded and tiered consistently', (name) => {
    const rows = engine.rankings[name]!;
    expect(rows.length).toBeGreaterThan(5);
    rows.forEach((row, i) => {
      expect(row.rank).toBe(i + 1);
      if (i > 0) {
        expect(row.score).toBeLessThanOrEqual(rows[i - 1].score);
        // A tier rises by exactly one where tierChange is set and stays the same elsewhere, so no
        // tier number is skipped.
        expect(row.tier - rows[i - 1].tier).toBe(row.tierChange ? 1 : 0);
      }
      expect(row.scorePercentile).toBeGreaterThanOrEqual(0);
      expect(row.scorePercentile).toBeLessThanOrEqual(1);
    });
    // The percentile runs from 1 for the best row down to 0 for the last one.
    expect([rows[0].tier, rows[0].scorePercentile, rows[rows.length - 1].scorePercentile]).toEqual([1, 1, 0]);
    expect(rows[rows.length - 1].tier).toBeGreaterThan(2);
  });

  test('no row shows an unreadable text', () => {
    for (const row of [...positionRows(engine), ...engine.rankings.FLEX!, ...engine.getTierMultiplierRankings()]) {
      // Missing ratings are undefined or null and pass both type checks; only texts and numbers
      // are tested.
      for (const value of Object.values(row)) {
        if (typeof value === 'string') expect(value).not.toMatch(/NaN|undefined|Infinity/);
        if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
      }
    }
  });

  test('the dollars above replacement share the league budget; FLEX rows repeat them', () => {
    const rows = positionRows(engine);
    // Rows at or below the replacement also carry the one-dollar floor, which is not part of the
    // shared budget, so they are left out of the dollar sum.
    const priced = rows.filter((row) => (row.par ?? 0) > 0);
    const adjusted = rows.reduce((sum, row) => sum + (row.riskAdjustedPar ?? 0), 0);
    const dollars = priced.reduce((sum, row) => sum + (row.auctionValue ?? 0), 0);
    // The rate is kept to cents, and a row lifted to the one-dollar floor adds under a dollar.
    const floored = priced.filter((row) => row.auctionValue === 1).length;
    // For example, 4000 adjusted points and 3 floored rows allow a gap of 4000 x 0.005 + 3 = 23
    // dollars.
    expect(Math.abs(dollars - league.teams * league.budget)).toBeLessThanOrEqual(adjusted * 0.005 + floored);
    // A value of 0.5 is kept as it is but shown as "1", hence the two different lower bounds.
    expect(rows.every((row) => (row.auctionValue ?? 0) >= 0.5 && Number(row.auctionValueFormatted) >= 1)).toBe(true);
    for (const flex of engine.rankings.FLEX!) {
      // If the position row were not found, the right side would be undefined and could not match
      // a price text.
      expect(flex.auctionValueFormatted).toBe(engine.getRankingsRow(flex.player_id, flex.fantasy_position)?.auctionValueFormatted);
    }
  });

  test('the overall lists hold every position row, ranked', () => {
    for (const type of ['top200', '2qb'] as const) {
      const overall = engine.getTierMultiplierRankings(type);
      // Unlike FLEX, these lists include the quarterbacks.
      expect(overall).toHaveLength(positionRows(engine).length);
      overall.forEach((row, i) => expect(row.rank).toBe(i + 1));
    }
  });

  test('key figures', () => {
    const top = (rows: readonly RankingsRow[], count: number) =>
      rows.slice(0, count).map((row) => [row.player_id, row.scoreFormatted, row.tier, row.adpFormatted, row.auctionValueFormatted, row.trajectory].join(' '));
    // Scores are cut to three decimals so that tiny floating-point differences do not break the
    // snapshot.
    const overall = (type: 'top200' | '2qb') =>
      engine
        .getTierMultiplierRankings(type)
        .slice(0, 5)
        .map((row) => [row.player_id, row.fantasy_position, row.score.toFixed(3), row.bram_rank, row.corwin_rank, row.dexter_rank].join(' '));
    // Trajectories are 1, -1 or 0 and become text keys here; a value that does not occur has no
    // key at all.
    const trajectories = positionRows(engine).reduce<Record<string, number>>((counts, row) => {
      counts[row.trajectory] = (counts[row.trajectory] ?? 0) + 1;
      return counts;
    }, {});
    // The last row's tier serves as the number of tiers, which works because tiers start at 1 and
    // rise one at a time.
    expect({
      lists: Object.fromEntries(
        Object.entries(engine.rankings).map(([name, rows]) => [
          name,
          { players: rows!.length, tiers: rows![rows!.length - 1].tier, top: top(rows!, 3) },
        ]),
      ),
      trajectories,
      top200: overall('top200'),
      twoQb: overall('2qb'),
    }).toMatchSnapshot();
  });
});
