/*
 * Checks the roster lookups and the grade texts against small hand-made starters. A row builder
 * and two defense rows serve as fixtures, and the cases concentrate on edges: overlapping team
 * groups, free agents, missing ranks, and slot counts of zero.
 */
import { createGradeTexts, getNoDepthString } from './gradeTexts';
import { getAllAtPos, getStartersOnSameTeam, getStartingRookie, getUnusedIR } from './positions';
import type { GradedRow } from './types';

/**
 * Rows carry no rank or experience unless a test passes them; extra is spread last, so it can also
 * override the defaults.
 */
const row = (player_id: number, fantasy_position: string, team: string, extra: Partial<GradedRow> = {}): GradedRow => ({
  kind: 'ranked',
  player_id,
  name: `P${player_id}`,
  assignedPosition: fantasy_position,
  lastSeasonRank: '-',
  fantasy_position,
  team,
  ...extra,
});
/**
 * Only KC and BUF are listed, which lets a test use NYJ as a team without a defense row.
 */
const defenses = [
  { team_id: 1, team: { key: 'KC', name: 'Kansas City', player_id: 900 } },
  { team_id: 2, team: { key: 'BUF', name: 'Buffalo', player_id: 901 } },
];

describe('same-team starters', () => {
  // KC fills all three findings first; BUF, with an RB and a WR, then replaces only the correlated
  // one.
  test('three of one team are over the limit; a QB-WR pair is a stack; the last group wins', () => {
    const result = getStartersOnSameTeam(
      [row(1, 'QB', 'KC'), row(2, 'WR', 'KC'), row(3, 'TE', 'KC'), row(4, 'RB', 'BUF'), row(5, 'WR', 'BUF')],
      defenses,
    );
    expect(result.overLimit?.advice).toContain('Kansas City');
    // P2 is the WR and P3 the TE of the same team, so this also pins that a WR is preferred as the
    // partner.
    expect(result.stack?.advice).toMatch(/^P1 & P2 /);
    expect(result.correlated?.advice).toContain('Buffalo');
    expect(result.correlated?.headshot).toEqual({ teamKey: 'BUF' });
  });

  test('free agents never group; a team without a defense row gives nothing', () => {
    // The three rows with an empty team would count as over the limit and as a stack if they were
    // grouped.
    const result = getStartersOnSameTeam([row(1, 'QB', ''), row(2, 'WR', ''), row(3, 'TE', ''), row(4, 'QB', 'NYJ'), row(5, 'WR', 'NYJ')], defenses);
    expect(result).toEqual({ overLimit: null, stack: null, correlated: null });
  });
});

test('all at a position: worst first, unranked last', () => {
  // Rank 20 comes before rank 3 because a higher number is worse; player 2 has no rank and closes
  // the list.
  const rows = [row(1, 'QB', 'KC', { rank: 3 }), row(2, 'QB', 'KC'), row(3, 'QB', 'KC', { rank: 20 })];
  expect(getAllAtPos(rows, 'QB')?.players.map((r) => r.player_id)).toEqual([3, 1, 2]);
  expect(getAllAtPos(rows, 'TE')).toBeNull();
});

test.each([
  [0, true],
  ['0', true],
  [null, false],
  [undefined, false],
  [2, false],
])('experience %p makes a starting rookie: %p', (experience, rookie) => {
  expect(getStartingRookie([row(1, 'RB', 'KC', { experience })]) !== null).toBe(rookie);
});

// In the second case the later IR pair overrides the first, leaving 0 slots and therefore null.
test.each([
  [[['IR', 2]], [[1, 'IR']], { available: 2, used: 1 }],
  [[['IR', 1], ['IR', 0]], [], null],
  [[], [], null],
])('IR slots %j', (slots, roster, expected) => {
  expect(getUnusedIR(roster as never, slots as never)).toEqual(expected);
});

test('grade texts rotate through the pool; no-depth texts exist for RB and WR only', () => {
  // Reversing stands in for the random shuffle, so the order is the same on each run.
  const texts = createGradeTexts((items) => items.reverse());
  const seen = Array.from({ length: 6 }, () => texts.getGradeString('B'));
  expect(new Set(seen.slice(0, 5)).size).toBe(5);
  expect(seen[5]).toBe(seen[0]);
  expect(getNoDepthString('RB')).not.toBe('');
  expect(getNoDepthString('QB')).toBe('');
});
