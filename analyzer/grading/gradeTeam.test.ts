/*
 * Tests the roster grading from whole teams down to single helpers. A two-team league with short,
 * round score lists lets each expected benchmark be worked out by hand, and the same engine,
 * rankings and roster are reused for the bad-input cases. Helper tests then pin the threshold
 * edges, slice starts, rounding and tie rules that the full result depends on. The constants table
 * is the real one, so a changed threshold or grade value shows up here.
 */
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import type { RosterEntry } from '../../state/rosterSlots';
import {
  benchSliceStart,
  flexSliceStart,
  getBestPlayer,
  getGradeFromBenchmark,
  getGradeFromRank,
  getHighestNorvalian,
  getOverallGrade,
  getPointsBenchmark,
  gradeTeam,
} from './gradeTeam';
import { fakeEngine } from './testEngine';
import type { GradedRow, GradeEntries, GradeEntry } from './types';

const p = (player_id: number, score: number, extra: Record<string, unknown> = {}) => ({
  player_id,
  name: `P${player_id}`,
  team: 'NYJ',
  score,
  ...extra,
});

// Two-team league; scores per position, best first.
const engine = fakeEngine({
  QB: [p(1, 300), p(2, 250), p(3, 200, { risk: 2.5 }), p(4, 150)],
  RB: [p(11, 200, { risk: 1 }), p(12, 180), p(13, 160), p(14, 140), p(15, 120), p(16, 100, { risk: 4.2 }), p(17, 80), p(18, 60)],
  WR: [p(21, 190, { risk: 3 }), p(22, 170), p(23, 150, { risk: 4.2 }), p(24, 130), p(25, 110), p(26, 90), p(27, 70), p(28, 50)],
  TE: [p(31, 120), p(32, 100), p(33, 80), p(34, 60)],
});

/**
 * The defense's player id sits inside its team object, while the kicker's sits on the row itself.
 * The kicker's team key is found through the analyzer record's team_id 7.
 */
const pyx = {
  kicker_rankings: [{ player_id: 101, consensus: 10, bram: 9, corwin: 11, dexter: 10 }],
  defense_rankings: [{ team_id: 4, team: { player_id: 201, key: 'BUF', name: 'Buffalo' }, consensus: 5 }],
  teams: { '7': { key: 'KC', name: 'Kansas City' } },
};
/**
 * Ranks are keyed by player id. The '0' for player 21 stands beside a real finish for player 11 to
 * show that zero reads as no finish.
 */
const analyzer = {
  players: { '101': { player_id: 101, name: 'Kicker One', team_id: 7 } },
  gamelogs: [],
  ranks: { '11': { rank: 3 }, '21': { rank: '0' } },
};

/**
 * Slots decide the segment: BN goes to the bench, IR to neither segment, and the rest start.
 * Player 21 has a text id on purpose, which must still match the numeric one in the engine.
 */
const roster: RosterEntry[] = [
  [3, 'QB'],
  [11, 'RB'],
  [16, 'RB'],
  ['21' as unknown as number, 'WR'],
  [23, 'WR'],
  [34, 'TE'],
  [15, 'FLEX'],
  [101, 'K'],
  [201, 'D'],
  [4, 'BN'],
  [14, 'BN'],
  [27, 'BN'],
  [999, 'IR'],
];

describe('gradeTeam on a hand-worked two-team roster', () => {
  const result = gradeTeam({ leagueSize: 2, roster }, { pyx, analyzer }, engine);

  // The RB benchmark adds the top four backs, 200 + 180 + 160 + 140 = 680, and divides by two
  // teams. For K and D the benchmark is count * teams / 2, so 1 * 2 / 2 = 1, and the letter comes
  // from the mean rank instead.
  test.each([
    // slot, grade, benchmark, worked out by hand
    ['QB', 'C-', 275], // 200 / ((300 + 250) / 2) = 0.727
    ['RB', 'B-', 340], // 300 / 340 = 0.882
    ['WR', 'A-', 320], // 340 / 320 = 1.0625
    ['TE', 'F', 110], // 60 / 110 = 0.545
    ['FLEX', 'A', 105], // pool places 10 and 11 (110, 100): 120 / 105 = 1.143
    ['K', 'A-', 1], // mean rank 10
    ['D', 'A', 1], // mean rank 5
  ])('starting %s grades %s against %d', (slot, grade, benchmark) => {
    expect(result.starterGrades[slot].grade).toBe(grade);
    expect(result.starterGrades[slot].benchmark).toBeCloseTo(benchmark);
  });

  // Bench slices begin after the places taken by starters. For RB, places 5 and 6 hold 100 and 80,
  // so the benchmark is 180 / 2 = 90. No tight end sits on the bench, which gives an F with count
  // 0.
  test.each([
    ['QB', 'F', 175], // slice 2..3: 150 / 175
    ['RB', 'A+', 90], // slice starts at round(4 + 2/3) = 5: 140 / 90
    ['WR', 'D', 80], // 70 / 80 = 0.875 exactly
    ['TE', 'F', 0],
  ])('bench %s grades %s against %d', (pos, grade, benchmark) => {
    expect(result.benchGrades?.[pos].grade).toBe(grade);
    expect(result.benchGrades?.[pos].benchmark).toBeCloseTo(benchmark);
  });

  test('overall, strongest, weakest, best, second best, risk and analyst', () => {
    // (2 + 10 + 16 + 0 + 9 + (0 + 10 + 1) / 3) / 8 = 5.08
    expect(result.overallGrade).toBe('B-');
    // The starting flex ratio of 1.143 leads. Bench RB is higher at 1.556, but only starting slots
    // compete for strongest.
    expect(result.strongestPos).toBe('starting flex');
    // Starting TE has 60 / 110 = 0.545. The bench TE entry is 0, yet zero bench entries are passed
    // over.
    expect(result.weakestPos).toBe('starting tight end');
    expect(result.bestPlayer?.player_id).toBe(11);
    expect(result.secondBestPlayer?.player_id).toBe(21);
    // Players 16 and 23 both carry risk 4.2; the one earlier in the roster is kept.
    expect(result.highestRisk?.player_id).toBe(16);
    expect(result.highestNorvalian).toBe('Dexter');
    expect(Object.keys(result.starterGrades)).toEqual(['QB', 'RB', 'WR', 'TE', 'FLEX', 'K', 'D']);
    expect(Object.keys(result.benchGrades ?? {})).toEqual(['QB', 'RB', 'WR', 'TE']);
  });

  test('rows: kicker and defense fields, last-season finish, the IR player only in the id list', () => {
    const kicker = result.starters.find((row) => row.player_id === 101);
    expect(kicker).toMatchObject({ kind: 'kicker', name: 'Kicker One', team: 'KC', fantasy_position: 'K' });
    const defense = result.starters.find((row) => row.fantasy_position === 'D');
    expect(defense).toMatchObject({ kind: 'defense', name: 'Buffalo', key: 'BUF', player_id: 201 });
    expect(result.starters.find((row) => row.player_id === 11)?.lastSeasonRank).toBe(3);
    expect(result.starters.find((row) => row.player_id === 21)?.lastSeasonRank).toBe('-');
    // All thirteen stored ids are listed, including 999, for which no row is built.
    expect(result.allPlayerIds).toHaveLength(13);
    // Nine starters less the kicker and the defense leave seven.
    expect(result.rosterBreakdown).toMatchObject({ startersTotal: 9, startersNoKickOrDTotal: 7, benchTotal: 3 });
    // One QB starts, one sits on the bench and there is no SFLEX slot. RB and WR each have two
    // starters, so their bench players do not qualify.
    expect(result.rosterBreakdown.singlePosOnBench).toEqual(['QB']);
    expect([...result.starters, ...result.bench].some((row) => row.player_id === 999)).toBe(false);
  });
});

describe('threshold tables', () => {
  // Thresholds are inclusive: 1.12 reaches A+, while 1.1199 drops to the next letter.
  test.each([
    ['QB', 1.12, 'A+'],
    ['QB', 1.1199, 'A'],
    ['TE', 0.6, 'D'],
    ['FLEX', 0.85, 'B-'],
  ])('starting %s ratio %d grades %s', (pos, ratio, grade) => {
    expect(getGradeFromBenchmark(C.starterScoringBenchmarks[pos], ratio)).toBe(grade);
  });

  test.each([
    [1, 'B-'],
    [0.9, 'D'],
    [0.87, 'F'],
  ])('bench ratio %d grades %s', (ratio, grade) => {
    expect(getGradeFromBenchmark(C.benchScoringBenchmarks.RB, ratio)).toBe(grade);
  });

  // Ranks run the other way from ratios: a lower mean is better, and a mean past the last
  // threshold gets no letter.
  test.each([
    [3, 'A+'],
    [3.5, 'A'],
    [14, 'B+'],
    [21, 'C+'],
    [27, 'D'],
    [28, 'F'],
    [1000, ''],
  ])('kicker mean rank %d grades %s', (mean, grade) => {
    expect(getGradeFromRank(C.starterScoringBenchmarks.K, mean)).toBe(grade);
  });

  test.each([[Infinity], [NaN], [-0.5]])('ratio %d gives no letter', (ratio) => {
    expect(getGradeFromBenchmark(C.starterScoringBenchmarks.RB, ratio)).toBe('');
  });
});

describe('slices and benchmarks', () => {
  const counts = (map: Record<string, number>) => (slot: string) => map[slot] ?? 0;
  // First case: 2 * 12 starters, plus 12 / 3 from FLEX and 12 / 2 from RB/WR, makes 34. Second
  // case: 20 + 10 / 3 = 23.33, which rounds to 23.
  test.each([
    ['RB', { RB: 2, FLEX: 1, 'RB/WR': 1 }, 12, 34],
    ['RB', { RB: 2, FLEX: 1 }, 10, 23],
  ])('bench %s slice start', (pos, map, N, start) => {
    expect(benchSliceStart(pos, counts(map), N)).toBe(start);
  });

  test('a WR/TE slice start of 49.5 becomes 50', () => {
    // 3 * 11 for WR and TE, 11 for FLEX and half of 11 for RB/WR add up to 49.5.
    expect(flexSliceStart('WR/TE', counts({ WR: 2, TE: 1, FLEX: 1, 'RB/WR': 1, 'WR/TE': 1 }), 11)).toBe(50);
  });

  const list = (...scores: number[]) => scores.map((score, i) => ({ player_id: i, score }));
  // The second list has three of four wanted places, so the multiplier is 3 / 4 and the benchmark
  // 180 / 2 = 90. The third starts past the end, leaving a zero sum and an unscaled multiplier.
  test.each([
    [list(200, 180, 150, 100), 0, 2, 2, 190, 1],
    [list(90, 60, 30), 0, 4, 2, 90, 0.75],
    [list(90, 60, 30), 3, 5, 2, 0, 1],
  ])('benchmark of a list', (rows, s, e, N, benchmark, multiplier) => {
    expect(getPointsBenchmark(rows, s, e, N)).toEqual({ benchmark, multiplier });
  });
});

describe('overall grade', () => {
  const entry = (grade: GradeEntry['grade'], count = 1): GradeEntry => ({ count, benchmark: 1, total: 1, gradePct: 1, grade });
  // Weighted values are 9 + 12 + 16 + 3 + 7 = 47 over seven starters. The kicker's F must not
  // enter the sum.
  const starters: GradeEntries = {
    QB: entry('A'),
    RB: entry('B', 2),
    WR: entry('A-', 2),
    TE: entry('C'),
    FLEX: entry('B+'),
    K: entry('F'),
  };
  // The bench average joins as one extra entry: (47 + 6) / 8 = 6.625, 47 / 8 = 5.875 and (47 + 5)
  // / 8 = 6.5, which rounds up to 7.
  test.each([
    ['a bench average of 6 gives 6.625', { RB: entry('B'), WR: entry('B') }, 'B+'],
    ['an empty bench gives 5.875', null, 'B'],
    ['a bench average of 5 gives exactly 6.5', { RB: entry('B-') }, 'B+'],
  ])('%s', (_name, bench, grade) => {
    expect(getOverallGrade(starters, bench)).toBe(grade);
  });

  test('entries without a letter weigh nothing', () => {
    expect(getOverallGrade({ QB: entry(''), RB: entry('A', 2) }, { RB: entry('') })).toBe('B'); // 18 / 3
  });
});

describe('players', () => {
  // Rows of equal rank share a player_id here when their position names are equally long, so
  // assertions compare positions rather than ids.
  const row = (fantasy_position: string, rank: number, extra: Partial<GradedRow> = {}): GradedRow => ({
    kind: 'ranked',
    player_id: rank * 100 + fantasy_position.length,
    assignedPosition: fantasy_position,
    lastSeasonRank: '-',
    fantasy_position,
    rank,
    ...extra,
  });
  test('equal ranks go RB, WR, QB; a TE of rank 4 is never best', () => {
    const rows = [row('TE', 4), row('QB', 1), row('WR', 1), row('RB', 1)];
    expect(getBestPlayer(rows, 1)?.fantasy_position).toBe('RB');
    expect(getBestPlayer(rows, 2)?.fantasy_position).toBe('WR');
    expect(getBestPlayer(rows, 3)?.fantasy_position).toBe('QB');
    expect(getBestPlayer(rows, 4)).toBeNull();
  });

  // The lowest sum wins. Ties fall to the earlier name in the order Bram, Dexter, Corwin.
  test.each([
    [30, 30, 40, 'Bram'],
    [40, 25, 25, 'Dexter'],
    [40, 30, 20, 'Corwin'],
  ])('analyst sums Bram %d, Dexter %d, Corwin %d', (bram, dexter, corwin, name) => {
    expect(getHighestNorvalian([row('RB', 1, { bram, dexter, corwin })])).toBe(name);
  });
});

describe('bad input', () => {
  test.each([
    ['an empty roster', { leagueSize: 12, roster: [] }],
    ['N of 0', { leagueSize: 0, roster }],
    ['N as text', { leagueSize: 'ten' as unknown as number, roster }],
    ['32 teams (slices past the lists)', { leagueSize: 32, roster }],
    ['no roster at all', { leagueSize: 12 }],
  ])('%s still gives one of the eleven letters', (_name, team) => {
    const result = gradeTeam(team, { pyx, analyzer }, engine);
    expect(C.overallGradeKey[result.overallGrade]).toBeGreaterThanOrEqual(0);
    // JSON writes NaN and Infinity as null, so the last alternative catches a non-finite gradePct
    // that was still graded A+.
    expect(JSON.stringify(result)).not.toMatch(/NaN|undefined|null,"grade":"A\+"/);
  });

  test('a slice past the end gets no letter and stays out of strongest and weakest', () => {
    const result = gradeTeam({ leagueSize: 32, roster }, { pyx, analyzer }, engine);
    // The bench QB slice starts at 32, past a list of 4.
    expect(result.benchGrades?.QB).toMatchObject({ grade: '', gradePct: 0 });
    expect(result.weakestPos).not.toBe('bench quarterback');
  });

  test('N of 0 grades as 12 teams', () => {
    const zero = gradeTeam({ leagueSize: 0, roster }, { pyx, analyzer }, engine);
    const twelve = gradeTeam({ leagueSize: 12, roster }, { pyx, analyzer }, engine);
    expect(zero).toEqual(twelve);
  });

  test('a kicker without an analyzer record or team, missing sections and unknown players', () => {
    const result = gradeTeam(
      { leagueSize: 2, roster: [[101, 'K'], [555, 'RB'], [11, 'RB'], [3, 'QB'], [21, 'WR']] },
      { pyx: { kicker_rankings: pyx.kicker_rankings }, analyzer: null },
      engine,
    );
    // Player 555 is unknown to the rankings, the engine and the analyzer, so it is dropped instead
    // of being graded.
    expect(result.starters.map((r) => r.player_id)).toEqual([101, 11, 3, 21]);
    expect(result.starters[0].name).toBe('Kicker');
    // An empty starting TE slot is an F with gradePct 0, which makes it the weakest, unlike an
    // empty bench position.
    expect(result.starterGrades.TE).toMatchObject({ count: 0, grade: 'F' });
    expect(result.weakestPos).toBe('starting tight end');
    expect(result.benchGrades).toBeNull();
  });

  test('an unranked player counts 30 points and stays out of best player and risk', () => {
    const result = gradeTeam(
      { leagueSize: 2, roster: [[777, 'RB']] },
      { pyx, analyzer: { players: { '777': { player_id: 777, name: 'Unknown' } } } },
      engine,
    );
    expect(result.starters[0]).toMatchObject({ kind: 'unranked', score: 30 });
    expect(result.bestPlayer).toBeNull();
    expect(result.highestRisk).toBeNull();
  });
});
