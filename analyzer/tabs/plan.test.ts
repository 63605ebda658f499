/*
 * Checks the rules of the action plan on small rosters. Each roster goes through the real
 * gradeTeam with a fake ranking engine, and the result goes to buildPlan with a draw made from a
 * fixed seed. Most tests compare card titles only; where two rules share a title, or a player must
 * be named, they read the plain text of the advice. Single grading results can be overridden to
 * reach a rule directly.
 */
import type { RosterEntry, RosterSlotCount } from '../../state/rosterSlots';
import { gradeTeam } from '../grading/gradeTeam';
import { fakeEngine } from '../grading/testEngine';
import type { GradedRow } from '../grading/types';
import { createDraw } from '../seededDraw';
import { buildPlan, type PlanInput } from './buildPlan';
import { plainText } from './textParts';

// 40 players per position; player ids: QB 1000+, RB 2000+, WR 3000+, TE 4000+, ranked by id.
const positions = { QB: 1000, RB: 2000, WR: 3000, TE: 4000 } as const;
/**
 * Scores fall by 5 per rank, from 400 for the first to 205 for the fortieth. The team number
 * equals the rank, so QB1, RB1, WR1 and TE1 all carry T1.
 */
const engine = fakeEngine(
  Object.fromEntries(
    Object.entries(positions).map(([pos, base]) => [
      pos,
      Array.from({ length: 40 }, (_, i) => ({ player_id: base + i + 1, name: `${pos}${i + 1}`, team: `T${i + 1}`, score: 400 - i * 5 })),
    ]),
  ),
);
/**
 * The id is the base plus the rank: QB 18 is 1018.
 */
const id = (pos: keyof typeof positions, rank: number) => positions[pos] + rank;

/**
 * Kicker ids 1 and 2 and the defense id 90 lie below the position ranges, so they cannot collide
 * with a ranked player.
 */
const pyx = {
  kicker_rankings: [
    { player_id: 1, consensus: 4 },
    { player_id: 2, consensus: 9 },
  ],
  defense_rankings: [{ team_id: 1, team: { player_id: 90, key: 'T1', name: 'Team One' }, consensus: 12 }],
};
const analyzer = { players: { '1': { player_id: 1, name: 'Kick One' }, '2': { player_id: 2, name: 'Kick Two' } } };

/**
 * The overrides are spread last and so replace graded values. Every call makes a new draw from the
 * same seed, so one plan cannot use up the draws of another.
 */
function plan(roster: RosterEntry[], extra: Partial<PlanInput> = {}, slots: RosterSlotCount[] = []) {
  const team = { leagueSize: 12, roster, rosterSlots: slots, lastSeed: 'plan-seed', leagueType: 'redraft' };
  const graded = gradeTeam(team, { pyx, analyzer }, engine);
  const input: PlanInput = { ...graded, team, roster, rosterSlots: slots, defenseRanks: pyx.defense_rankings, ...extra };
  return buildPlan(input, createDraw(team.lastSeed));
}
const titles = (roster: RosterEntry[], extra?: Partial<PlanInput>, slots?: RosterSlotCount[]) =>
  plan(roster, extra, slots).cards.map((card) => card.title);

/**
 * A plain roster with one bench back and one bench receiver. It has no superflex player, so cases
 * add one when they need the superflex rules.
 */
const base: RosterEntry[] = [
  [id('QB', 1), 'QB'],
  [id('RB', 1), 'RB'],
  [id('RB', 2), 'RB'],
  [id('WR', 1), 'WR'],
  [id('WR', 2), 'WR'],
  [id('TE', 1), 'TE'],
  [id('RB', 5), 'BN'],
  [id('WR', 5), 'BN'],
];
/**
 * Makes n bench receivers of consecutive ranks: bench(7, 10) is WR10 to WR16. Starting at 10
 * avoids the receivers already in the base roster.
 */
const bench = (n: number, first: number) => Array.from({ length: n }, (_, i): RosterEntry => [id('WR', first + i), 'BN']);

describe('the action plan rules', () => {
  // The columns are name, roster, titles that must appear and titles that must not. With 12 teams
  // the second quarterback's limit is rank 18, hence the pair 18 and 19. A bench of 10 is the
  // base's two players, the second kicker and seven receivers; an eighth receiver makes it 11.
  test.each<[string, RosterEntry[], string[], string[]]>([
    [
      'a superflex QB ranked 18 of 12 teams: no weak-second card, the superflex tip stands',
      [...base, [id('QB', 18), 'SFLEX'], [id('QB', 25), 'BN']],
      ['SFLEX'],
      ['QB Depth'],
    ],
    ['a superflex QB ranked 19: the weak-second card, no tip', [...base, [id('QB', 19), 'SFLEX'], [id('QB', 25), 'BN']], ['SFLEX'], []],
    [
      'a non-QB superflex and no bench QB: superflex and QB depth cards',
      [...base, [id('RB', 3), 'SFLEX']],
      ['SFLEX', 'QB Depth'],
      [],
    ],
    ['two kickers on a bench of 10: "Bench K"', [...base, [1, 'K'], [2, 'BN'], ...bench(7, 10)], ['Bench K'], []],
    ['two kickers on a bench of 11: no kicker card', [...base, [1, 'K'], [2, 'BN'], ...bench(8, 10)], [], ['Bench K']],
    ['no bench back: "Bench RB" with the starters listed', base.filter(([pid]) => pid !== id('RB', 5)), ['Bench RB'], []],
  ])('%s', (_name, roster, present, absent) => {
    const shown = titles(roster);
    for (const title of present) expect(shown).toContain(title);
    for (const title of absent) expect(shown).not.toContain(title);
  });

  test('the weak second quarterback is named by rank, the tip only without it', () => {
    // Both the tip and the weak-second card are titled "SFLEX", so the titles cannot tell them
    // apart and the text has to be read.
    const at18 = plan([...base, [id('QB', 18), 'SFLEX'], [id('QB', 25), 'BN']]).cards.filter((c) => c.title === 'SFLEX');
    const at19 = plan([...base, [id('QB', 19), 'SFLEX'], [id('QB', 25), 'BN']]).cards.filter((c) => c.title === 'SFLEX');
    expect(plainText(at18[0].advice)).toMatch(/backups/);
    expect(plainText(at19[0].advice)).toMatch(/second quarterback/);
  });

  test('three starters of one team that also stack: "Diversify" only', () => {
    const roster: RosterEntry[] = [...base];
    // Only the starters are replaced; the grades and the breakdown still come from the base
    // roster. The first three rows become a quarterback, a receiver and a tight end of T1, which
    // could stack if the team limit did not take precedence.
    const shown = titles(roster, {
      starters: [
        ...gradeTeam({ leagueSize: 12, roster }, { pyx, analyzer }, engine).starters.map((row, i): GradedRow =>
          i < 3 ? { ...row, team: 'T1', fantasy_position: ['QB', 'WR', 'TE'][i] } : row,
        ),
      ],
    });
    expect(shown).toContain('Diversify');
    expect(shown).not.toContain('Stack Attack!');
    expect(shown).not.toContain('Correlation');
  });

  test.each([
    ['B', []],
    ['A-', ['Stay the Course']],
    ['C', ['Get Volatile']],
  ] as const)('overall %s: band cards %j', (overallGrade, cards) => {
    // Only the overall grade is overridden, and the filter keeps just the two band titles, so the
    // roster's other cards do not matter.
    const shown = titles(base, { overallGrade });
    expect(shown.filter((t) => t === 'Stay the Course' || t === 'Get Volatile')).toEqual(cards);
  });

  test('weak positions come first, worst-ranked subject for starting WR, none without a subject; the tip is last', () => {
    const roster: RosterEntry[] = [[id('QB', 1), 'QB'], [id('WR', 30), 'WR'], [id('WR', 35), 'WR'], [id('RB', 1), 'BN']];
    const result = plan(roster);
    // Starting RB and TE grade "F" but hold nobody: no card for them.
    expect(result.cards[0].title).toBe('Starting WR');
    expect(result.cards.map((c) => c.title)).not.toContain('Starting RB');
    const wr = result.cards.find((c) => c.title === 'Starting WR');
    // Every starting WR text names its subject, so WR35 must appear whichever alternative is
    // drawn.
    expect(wr && plainText(wr.advice)).toContain('WR35');
    expect(result.cards.at(-1)?.title).toBe("Don't Forget");
  });

  test('IR: a free slot gives "Use Your IR"; none without an IR slot', () => {
    // Nobody on the base roster sits in an IR slot, so 0 of 2 are used.
    expect(titles(base, {}, [['IR', 2]])).toContain('Use Your IR');
    expect(titles(base)).not.toContain('Use Your IR');
  });

  test('the summary fills in the second player, or the stand-in without one', () => {
    expect(plan(base, { overallGrade: 'A', secondBestPlayer: null }).summary).toContain('(Insert Bad Player Here)');
    // The D summary names both the best and the second player, so this passes whichever of the two
    // WR1 is.
    expect(plan(base, { overallGrade: 'D' }).summary).toContain('WR1');
  });

  test('one seed gives the same plan on every build', () => {
    const roster: RosterEntry[] = [[id('QB', 30), 'QB'], [id('TE', 30), 'TE'], [id('RB', 30), 'RB'], [id('WR', 30), 'BN']];
    // Texts are compared instead of titles, because titles do not depend on the draws and would
    // match even with other alternatives.
    const texts = () => plan(roster).cards.map((c) => plainText(c.advice));
    expect(texts()).toEqual(texts());
  });
});
