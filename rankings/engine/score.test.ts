/*
 * Checks how a stat line turns into points under the built-in scoring systems and a custom team,
 * with totals worked out by hand. The same four stat lines go through every preset, so a
 * difference between two systems comes from the passing touchdown or the reception value alone.
 * Further tests cover bonuses, two-point conversions and unreadable stats. The last groups check
 * the scoring copy an engine makes for itself and the category derived from the reception value.
 */
import { PyxRankings } from './PyxRankings';
import { calcScore, getScoringPprCategory } from './score';
import { HALF, PRESETS } from './testFixtures';
import type { ScoringValues, StatLine } from './types';

/**
 * The receiving stats are there to prove they are ignored: counting them would move the totals
 * away from 296 and 356.
 */
const quarterback: StatLine = {
  passing_yards: 4000,
  passing_touchdowns: 30,
  interceptions_thrown: 10,
  passing_attempts: 550,
  passing_completions: 360,
  rushing_attempts: 40,
  rushing_yards: 300,
  rushing_touchdowns: 2,
  fumbles_lost: 3,
  // Never scored for a quarterback:
  receptions: 5,
  receiving_yards: 50,
  receiving_touchdowns: 1,
};
const runningBack: StatLine = {
  rushing_yards: 1000,
  rushing_touchdowns: 8,
  receptions: 40,
  receiving_yards: 300,
  receiving_touchdowns: 2,
  fumbles_lost: 2,
  // Never scored for a running back:
  passing_yards: 100,
  passing_touchdowns: 1,
  receiving_targets: 60,
  rushing_yards_per_attempt: 4.5,
};
/**
 * The 10 rushing yards and the lost fumble show that a receiver is scored on these too, for +1 and
 * -2 under the presets.
 */
const receiver: StatLine = { receptions: 80, receiving_yards: 1200, receiving_touchdowns: 8, rushing_yards: 10, fumbles_lost: 1 };
const tightEnd: StatLine = { receptions: 60, receiving_yards: 700, receiving_touchdowns: 6 };

/**
 * Reception values differ by position, so using the wrong one changes the total: 60 catches are
 * worth 90 points to the tight end but would be 30 at the back's rate.
 */
const custom: ScoringValues = {
  canEdit: true,
  pointsPerPassingTouchdown: 5,
  pointsPerAmtPassingYards: 1,
  amtPassingYards: 20,
  pointsPerPassingInterception: -1,
  pointsPerPassingAttempt: 0.1,
  pointsPerPassingCompletion: 0.2,
  pointsPerReceivingTouchdown: 6,
  pointsPerAmtReceivingYards: 1,
  amtReceivingYards: 10,
  pointsPerReceptionWR: 1,
  pointsPerReceptionRB: 0.5,
  pointsPerReceptionTE: 1.5,
  pointsPerRushingTouchdown: 6,
  pointsPerAmtRushingYards: 1,
  amtRushingYards: 10,
  pointsPerRushingAttempt: 0.1,
  pointsPerFumbleLost: -1,
  pointsPer2ptPass: 2,
  pointsPer2ptReception: 2,
  pointsPer2ptRush: 2,
};

describe('calcScore', () => {
  // QB: 160 yards + TDs - 20 INT + 30 rush + 12 rush TD - 6 fumbles.
  // RB: 100 + 48 + receptions + 30 + 12 - 4. WR: 120 + 48 + 1 - 2 + receptions. TE: 70 + 36 + receptions.
  test.each([
    ['STD (4pt QB)', 296, 186, 167, 106],
    ['STD (6pt QB)', 356, 186, 167, 106],
    ['HALF (4pt QB)', 296, 206, 207, 136],
    ['HALF (6pt QB)', 356, 206, 207, 136],
    ['PPR (4pt QB)', 296, 226, 247, 166],
    ['PPR (6pt QB)', 356, 226, 247, 166],
  ])('%s scores QB %d, RB %d, WR %d, TE %d', (name, qb, rb, wr, te) => {
    const scoring = PRESETS[name];
    // Exact equality works here because each preset total is a whole number.
    expect(calcScore(quarterback, 'QB', scoring)).toBe(qb);
    expect(calcScore(runningBack, 'RB', scoring)).toBe(rb);
    expect(calcScore(receiver, 'WR', scoring)).toBe(wr);
    expect(calcScore(tightEnd, 'TE', scoring)).toBe(te);
  });

  test('a custom team scores attempts, completions and per-position receptions', () => {
    // 200 yards + 55 attempts + 150 TD + 72 completions - 10 INT - 3 fumbles + 4 rush attempts + 30 + 12.
    expect(calcScore(quarterback, 'QB', custom)).toBeCloseTo(510, 9);
    // 70 for yards + 36 for touchdowns + 60 x 1.5 for receptions.
    expect(calcScore(tightEnd, 'TE', custom)).toBe(196);
    // 100 + 48 + 40 x 0.5 + 30 + 12 - 2; this record has no rushing attempts, so the attempt
    // points add nothing.
    expect(calcScore(runningBack, 'RB', custom)).toBe(208);
  });

  test('other positions score only the additions', () => {
    expect(calcScore(runningBack, 'K', HALF)).toBe(0);
    // The 301 yards themselves score nothing for a kicker; the 3 points are the bonus alone.
    expect(calcScore({ passing_yards: 301 }, 'K', { ...HALF, passingYardsBonus: 3, amtPassingYardsBonus: 300 })).toBe(3);
  });

  test('two-point conversions count only when both record and system carry them', () => {
    const record: StatLine = { two_point_conversion_passes: 3, two_point_conversion_runs: 1, two_point_conversion_receptions: 2 };
    // 3 passes, 1 run and 2 receptions at 2 points each.
    expect(calcScore(record, 'QB', custom)).toBe(12);
    expect(calcScore(record, 'QB', HALF)).toBe(0);
    expect(calcScore({}, 'QB', custom)).toBe(0);
  });

  // The last column is the number of yards per point in HALF, used to work out the base score
  // without the bonus.
  test.each([
    ['passing', 'QB', 'passing_yards', 'passingYardsBonus', 'amtPassingYardsBonus', 25],
    ['rushing', 'RB', 'rushing_yards', 'rushingYardsBonus', 'amtRushingYardsBonus', 10],
    ['receiving', 'WR', 'receiving_yards', 'receivingYardsBonus', 'amtReceivingYardsBonus', 10],
  ] as const)('the %s bonus needs strictly more yards than its amount', (_, position, field, bonusKey, amountKey, perPoint) => {
    const scoring: ScoringValues = { ...HALF, [bonusKey]: 10, [amountKey]: 4000 };
    // Exactly 4000 yards earn no bonus: passing gives 4000 / 25 = 160, while one yard more gives
    // 160.04 + 10.
    expect(calcScore({ [field]: 4000 }, position, scoring)).toBe(4000 / perPoint);
    expect(calcScore({ [field]: 4001 }, position, scoring)).toBeCloseTo(4001 / perPoint + 10, 9);
    // Half a pair is no bonus.
    expect(calcScore({ [field]: 4001 }, position, { ...HALF, [bonusKey]: 10 })).toBeCloseTo(4001 / perPoint, 9);
  });

  test('missing stats and numeric texts score by value, never NaN', () => {
    expect(calcScore({ rushing_yards: '100', receptions: null }, 'RB', HALF)).toBe(10);
    expect(calcScore({}, 'WR', HALF)).toBe(0);
    // An amount of 0 counts as 1 yard, so 100 yards give 100 points instead of a division by zero.
    expect(calcScore({ passing_yards: 100 }, 'QB', { ...HALF, amtPassingYards: 0 })).toBe(100);
  });
});

describe('engine scoring copy', () => {
  test('reads text values by value and treats a yardage amount of 0 as per yard', () => {
    // Text and number forms of 0 are mixed on purpose, since both must end up as 1 in the engine's
    // copy.
    const engine = new PyxRankings({ ...HALF, amtPassingYards: '0', pointsPerPassingTouchdown: '6', amtRushingYards: 0 });
    expect(engine.scoring.amtPassingYards).toBe(1);
    expect(engine.scoring.amtRushingYards).toBe(1);
    expect(engine.scoring.pointsPerPassingTouchdown).toBe(6);
    // With both amounts at 1, 250 passing and 7 rushing yards add up to 257.
    expect(engine.calcScore({ passing_yards: 250, rushing_yards: 7 }, 'QB', engine.scoring)).toBe(257);
  });

  test('leaves the given record untouched', () => {
    // The constructor replaces the 0 in its own copy; writing it back would change a record the
    // caller may share with other engines.
    const given = { ...HALF, amtPassingYards: 0 };
    new PyxRankings(given);
    expect(given.amtPassingYards).toBe(0);
  });
});

describe('getScoringPprCategory', () => {
  // Only the running back value decides, and both limits are inclusive: HALF starts at 0.5 and PPR
  // at 0.9. A missing value counts as 0 and gives STD, even when receivers get a full point.
  test.each([
    [{ pointsPerReceptionRB: 0.3 }, 'STD'],
    [{ pointsPerReceptionRB: 0.5 }, 'HALF'],
    [{ pointsPerReceptionRB: 0.89 }, 'HALF'],
    [{ pointsPerReceptionRB: 0.9 }, 'PPR'],
    [{ pointsPerReceptionRB: 0, pointsPerReceptionWR: 1 }, 'STD'],
    [{ pointsPerReceptionRB: '1' }, 'PPR'],
    [{}, 'STD'],
  ] as [ScoringValues, string][])('%j is %s', (scoring, category) => {
    expect(getScoringPprCategory(scoring)).toBe(category);
  });
});
