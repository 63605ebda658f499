/*
 * Checks how a player's score becomes an auction price, first the single steps and then whole
 * builds. Roster slots turn into counts, counts into a waiver place and a worst-starter place, and
 * the adjusted middle of the two into the place of the replacement player. Points above that
 * player, weighted by risk, share teams x budget dollars. The shared engine serves the count
 * checks alone; the price tests build their own rankings, mostly from a handful of players so that
 * the sums can be done by hand.
 */
import { defaultTeamComposition, type RosterSlotCount } from '../../state/rosterSlots';
import { replacementPlace, riskFactor, slotCounts } from './auction';
import { buildRankings, PyxRankings } from './PyxRankings';
import { HALF, passer, rusher } from './testFixtures';
import type { ProjectionRow, RankingsRow, ScoringValues } from './types';

const settings = { defaultTeamComposition };
const engine = new PyxRankings(HALF, settings);
/**
 * SFLEX adds to QB, so this roster has two quarterback slots and eight starters in all.
 */
const superflexSlots: RosterSlotCount[] = [['QB', 1], ['SFLEX', 1], ['RB', 2], ['WR', 2], ['TE', 1], ['FLEX', 1], ['BN', 6]];

const values = (rows: readonly RankingsRow[] | undefined) => (rows ?? []).map((row) => row.auctionValueFormatted);
const sumOf = (rows: readonly RankingsRow[]) => rows.reduce((sum, row) => sum + (row.auctionValue ?? 0), 0);
/**
 * FLEX is left out because its rows repeat the dollars of the position rows and would count them
 * twice.
 */
const allRows = (built: PyxRankings) => (['QB', 'RB', 'WR', 'TE'] as const).flatMap((name) => built.rankings[name] ?? []);

describe('replacement counts', () => {
  const counts = slotCounts(defaultTeamComposition);

  // 12 teams, QB 1, RB 2, WR 2, TE 1, FLEX 1, BN 6.
  test.each([
    ['QB', 22.29, 13, 19],
    ['RB', 55.71, 31, 48],
    ['WR', 55.71, 31, 48],
    ['TE', 13, 13, 14],
  ])('%s: waiver %d, worst starter %d, replacement place %d', (position, waiver, worstStarter, place) => {
    const w = engine.getReplacementWaiverValue(position, counts, 12);
    const s = engine.getReplacementWorstStarterValue(position, counts, 12);
    expect(w).toBeCloseTo(waiver, 2);
    expect(s).toBe(worstStarter);
    // The waiver count is rounded before averaging: for RB 55.71 becomes 56, (56 + 31) / 2 x 1.1 =
    // 47.85, so place 48.
    expect(replacementPlace(Math.round(w), s, 1.1)).toBe(place);
  });

  test('a superflex slot counts as a quarterback and empties the waiver pool', () => {
    const superflex = slotCounts(superflexSlots);
    expect(superflex?.QB).toBe(2);
    // With more than one quarterback slot the count is a fixed 32, whatever the number of teams.
    expect(engine.getReplacementWaiverValue('QB', superflex, 10)).toBe(32);
    expect(engine.getReplacementWorstStarterValue('QB', superflex, 12)).toBe(25);
    // (32 + 25) / 2 x 1.1 = 31.35, which rounds to 31.
    expect(replacementPlace(32, 25, 1.1)).toBe(31);
  });

  test('a composition without starters or without any pair has no counts', () => {
    // K is ignored, so no starters remain and the bench share for QB and RB is 0 / 0, hence NaN.
    // TE has no bench share and still gets 0 x 12 + 1 = 1.
    const benchOnly = slotCounts([['BN', 6], ['K', 1]]);
    expect(engine.getReplacementWaiverValue('QB', benchOnly, 12)).toBeNaN();
    expect(engine.getReplacementWaiverValue('RB', benchOnly, 12)).toBeNaN();
    expect(engine.getReplacementWaiverValue('TE', benchOnly, 12)).toBe(1);
    expect(slotCounts([])).toBeNull();
    expect(engine.getReplacementWaiverValue('WR', null, 12)).toBeNaN();
  });

  test('the later of two pairs counts', () => {
    // A repeated slot overwrites its earlier count; only SFLEX pairs are summed.
    expect(slotCounts([['BN', 6], ['BN', 3]])?.BN).toBe(3);
  });

  test.each([
    [0, 1.25],
    [3, 1.04],
    [5, 1],
    [7, 0.96],
    [10, 0.75],
    [null, 1],
  ])('risk %s weighs %d', (risk, factor) => {
    // The distance from 5 is squared and read as percent: risk 3 gives 1 + 4 / 100, risk 10 gives
    // 1 - 25 / 100.
    expect(riskFactor(risk, 2)).toBeCloseTo(factor, 10);
  });
});

describe('auction values', () => {
  test('the 15th of 15 quarterbacks is the replacement when the place is 19', () => {
    // Scores 300 down to 160: points above replacement 140 down to 0, 1050 in all.
    const qbs = Array.from({ length: 15 }, (_, i) => passer(i + 1, 300 - 10 * i));
    const built = buildRankings(HALF, settings, qbs);
    const qb = built.rankings.QB!;
    // The place lies past the end of the list, so the last player stands in and his own points
    // above replacement are 0.
    expect(qb[14]).toMatchObject({ par: 0, riskAdjustedPar: 0, auctionValue: 1, auctionValueFormatted: '1' });
    // Dollars per point: 12 x 200 / 1050 = 2.2857, kept as 2.29.
    expect(qb[0].par).toBe(140);
    expect(qb[0].auctionValue).toBeCloseTo(140 * 2.29, 9);
    // 140 x 2.29 = 320.6; only the text is rounded, the value keeps its fraction.
    expect(qb[0].auctionValueFormatted).toBe('321');
  });

  test('the unrounded values above replacement add up to teams x budget, up to the cents of the rate', () => {
    const players: ProjectionRow[] = [];
    for (let i = 0; i < 40; i++) {
      // Ratings from 0 to 9 mix factors above and below 1, so the total comes out only if the
      // dollars are shared by the adjusted points.
      players.push(passer(100 + i, 380 - 7 * i, { risk: i % 10 }));
      players.push(rusher(200 + i, 320 - 6 * i, { risk: (i * 3) % 10 }));
      players.push(rusher(300 + i, 300 - 5 * i, { risk: (i * 7) % 10 }, 'WR'));
      players.push(rusher(400 + i, 200 - 4 * i, { risk: (i * 9) % 10 }, 'TE'));
    }
    const check = (scoring: ScoringValues, total: number) => {
      const built = buildRankings(scoring, { ...settings, leagueSize: 12 }, players);
      const rows = allRows(built);
      const adjusted = rows.reduce((sum, row) => sum + (row.riskAdjustedPar ?? 0), 0);
      const priced = rows.filter((row) => (row.par ?? 0) > 0);
      expect(priced.length).toBeGreaterThan(20);
      // Rounding the rate to cents shifts it by at most 0.005 dollars, once for each adjusted
      // point.
      expect(Math.abs(sumOf(priced) - total)).toBeLessThanOrEqual(adjusted * 0.005);
    };
    check(HALF, 12 * 200);
    // On an editable record the league size of 10 wins over the 12 in the settings.
    check({ ...HALF, canEdit: true, leagueSize: 10, auctionBudget: 300 }, 10 * 300);
    // A league size on a built-in record never counts.
    check({ ...HALF, leagueSize: 10, auctionBudget: 300 }, 12 * 300);
  });

  test('equal points above replacement: the safer player is worth more', () => {
    // The third back is the replacement at 100, which leaves both others 100 points above him.
    const built = buildRankings(HALF, settings, [rusher(1, 200, { risk: 2 }), rusher(2, 200, { risk: 8 }), rusher(3, 100)]);
    // 100 x 1.09 and 100 x 0.91 share 2400 dollars: 12 dollars a point.
    expect(values(built.rankings.RB)).toEqual(['1308', '1092', '1']);
    expect(built.rankings.RB![2].par).toBe(0);
  });

  test('nobody above replacement: every player is worth the one-dollar floor, never NaN', () => {
    // A lone player at a position is his own replacement, so the points to share add up to 0 and
    // no rate can come from dividing by them.
    const built = buildRankings(HALF, settings, [passer(1, 300), rusher(2, 200), rusher(3, 150, {}, 'WR'), rusher(4, 90, {}, 'TE')]);
    for (const row of [...allRows(built), ...built.rankings.FLEX!]) {
      expect(row).toMatchObject({ auctionValue: 1, auctionValueFormatted: '1' });
    }
    expect(allRows(built).every((row) => row.par === 0)).toBe(true);
  });

  // One team, 100 dollars, one QB slot and a replacement place of 3: the rate is 1 dollar a point.
  test.each([
    [99.51, 0.49, ['100', '1', '1'], 1],
    [99.5, 0.5, ['100', '1', '1'], 0.5],
    [87.5, 12.5, ['88', '13', '1'], 12.5],
  ])('points above replacement %d and %d are priced %j', (first, second, texts, secondValue) => {
    // Waiver count 1 and worst starter 2 average 1.5, and the adjuster of 2 makes that place 3.
    // The record must be editable for its league size of 1 to count.
    const scoring: ScoringValues = { ...HALF, canEdit: true, leagueSize: 1, auctionBudget: 100, rosterSlots: [['QB', 1]] };
    const built = buildRankings(scoring, { auction: { riskAdjuster: 2, replacementAdjuster: 2 } }, [
      passer(1, 100 + first),
      passer(2, 100 + second),
      passer(3, 100),
    ]);
    expect(values(built.rankings.QB)).toEqual(texts);
    // 0.49 would round to 0 and is lifted to 1, while 0.5 already shows as "1" and keeps its
    // unrounded value.
    expect(built.rankings.QB![1].auctionValue).toBeCloseTo(secondValue, 9);
  });

  test('a superflex league prices quarterbacks against the 31st', () => {
    const qbs = Array.from({ length: 35 }, (_, i) => passer(i + 1, 400 - 5 * i));
    const built = buildRankings({ ...HALF, canEdit: true, leagueSize: 12, rosterSlots: superflexSlots }, settings, qbs);
    const qb = built.rankings.QB!;
    // The 30th scores 255 and the 31st 250, so 5 points remain; players below the replacement get
    // 0, not a negative number.
    expect(qb[29].par).toBe(5);
    expect(qb.slice(30).every((row) => row.par === 0)).toBe(true);
  });

  test('the document auction settings replace the adjusters', () => {
    const rows = [rusher(1, 200, { risk: 3 }), rusher(2, 150), rusher(3, 100)];
    // A riskAdjuster of 3 cubes the distance: risk 3 is 2 away from 5, giving 8 percent. The place
    // is again past the list, so the back at 100 is the replacement.
    const built = buildRankings(HALF, { ...settings, auction: { riskAdjuster: 3, replacementAdjuster: 1.2 } }, rows);
    // 100 x (1 + 8 / 100) and 50 x 1.
    const adjusted = built.rankings.RB!.map((row) => row.riskAdjustedPar ?? NaN);
    [108, 50, 0].forEach((expected, i) => expect(adjusted[i]).toBeCloseTo(expected, 9));
  });

  test('an empty composition has no replacement: every point counts', () => {
    const built = buildRankings(HALF, {}, [rusher(1, 200), rusher(2, 100)]);
    expect(built.rankings.RB!.map((row) => row.par)).toEqual([200, 100]);
  });

  test('a FLEX row carries the dollars of his position row, with its own rank and tier', () => {
    const tiers = { 'RB.HALF': [1.01, 0.5], 'FLEX.HALF': [1.01, 0.9, 0.5] };
    // Player 2 leads the backs but stands behind the 300-point receiver in FLEX, so his rank and
    // tier must differ between the two lists.
    const built = buildRankings(HALF, { ...settings, tiers }, [
      rusher(1, 300, {}, 'WR'),
      rusher(2, 200),
      rusher(3, 100),
      rusher(4, 100, {}, 'WR'),
    ]);
    const rb = built.getRankingsRow(2, 'RB')!;
    const flex = built.getRankingsRow(2, 'FLEX')!;
    expect(flex).not.toBe(rb);
    expect([flex.auctionValue, flex.auctionValueFormatted]).toEqual([rb.auctionValue, rb.auctionValueFormatted]);
    expect([rb.rank, rb.tier, flex.rank, flex.tier]).toEqual([1, 1, 2, 2]);
    // This tests for the key itself, so a FLEX row with par set to undefined would fail too.
    expect('par' in flex).toBe(false);
  });
});
