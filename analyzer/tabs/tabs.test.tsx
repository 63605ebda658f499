/*
 * Tests the texts, badges, consistency letter and blurbs of the analyzer tabs. Most cases call the
 * plain builder functions directly; the overview and the insights are also rendered, inside a
 * Redux store that holds just a theme and an empty player map. The seeded cases rest on createDraw
 * giving the same sequence for the same seed.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { GradedRow, GradeEntries, GradeEntry } from '../grading/types';
import { createDraw } from '../seededDraw';
import { buildBadges, teamConsistency } from './badges';
import { buildBlurbs, toggledLines } from './blurbs';
import { DraftAnalyzerInsights } from './DraftAnalyzerInsights';
import { DraftAnalyzerOverview } from './DraftAnalyzerOverview';
import { buildOverview } from './overviewTexts';
import { plainText } from './textParts';

/**
 * The assigned position equals the player's own position, so these rows stand for starters, not
 * for bench or flex players.
 */
const player = (player_id: number, name: string, fantasy_position = 'RB'): GradedRow => ({
  kind: 'ranked',
  player_id,
  name,
  fantasy_position,
  assignedPosition: fantasy_position,
  lastSeasonRank: '-',
});
/**
 * The missing risk player is deliberate: every paragraph has a risk slot, so the bracketed
 * sentence appears whichever template is drawn.
 */
const overviewInput = {
  overallGrade: 'B-',
  strongestPos: 'starting flex',
  weakestPos: 'bench running back',
  bestPlayer: player(1, 'Best Guy'),
  highestRisk: null,
  highestNorvalian: 'Dexter',
};
/**
 * Joins both heading halves and the paragraph, so one string comparison covers both draws.
 */
const texts = (seed: unknown, source?: () => number) => {
  const { heading, paragraph } = buildOverview(overviewInput, createDraw(seed, source));
  return `${heading.before}|${heading.after}|${plainText(paragraph)}`;
};

describe('seeded texts', () => {
  test('one seed gives the same heading and paragraph; 123 and "123" agree', () => {
    expect(texts('seed-a')).toBe(texts('seed-a'));
    expect(texts(123)).toBe(texts('123'));
    expect(texts('x')).toContain('(This is where your riskiest player would go');
  });

  // These four seeds are all falsy and count as no seed. The draws then come from the source
  // passed in, so the two sources must give different texts; with a real seed they would be the
  // same.
  test.each([[''], [0], [undefined], [null]])('a seed of %p draws from the unseeded source', (seed) => {
    const last = () => 0.999;
    const first = () => 0;
    expect(texts(seed, last)).not.toBe(texts(seed, first));
    // A source near 1 picks the last entry of each list: the third heading of the class that B-
    // falls in, and the fifth paragraph.
    expect(texts(seed, last)).toMatch(/^Time to make some changes, \|!\|The draft is done/);
  });

  test('the overview shows the same texts over two mounts', () => {
    const store = legacy_createStore(() => ({ app: { theme: 'dark' }, api: { pyx: { players: {} } } }));
    const draw = () =>
      render(
        <Provider store={store}>
          <DraftAnalyzerOverview teamName="Lions" team={{ lastSeed: 'same' }} {...overviewInput} />
        </Provider>,
      );
    // The first tree is unmounted before the second is rendered, so the texts cannot survive in
    // component state and must be built again from the seed.
    const one = draw();
    const first = [textOf(screen.getByTestId('overview-heading') as unknown as Node), plainParagraph()];
    one.unmount();
    draw();
    expect([textOf(screen.getByTestId('overview-heading') as unknown as Node), plainParagraph()]).toEqual(first);
    // The builder does not know the team name, so this checks that the component puts it into the
    // heading.
    expect(JSON.stringify(first)).toContain('Lions');
  });
});

type Node = { children: (Node | string)[] };
/**
 * Names and the grade are nested elements, so the strings are collected depth first and joined
 * into the text a reader sees.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
function plainParagraph(): string {
  return textOf(screen.getByTestId('overview-paragraph') as unknown as Node);
}

describe('strength badges', () => {
  // Only the grade varies between cases; the other numbers are filler to complete the type.
  const entry = (grade: GradeEntry['grade']): GradeEntry => ({ count: 1, benchmark: 1, total: 1, gradePct: 1, grade });
  const count = (n: number) => ({ count: n, pct: 0 });
  const pools = { getGradeString: (g: string) => `about ${g}`, getNoDepthString: (p: string) => `no ${p}` };
  // The number of bench backs is the only variable, since a count of 0 is what leads to the "N/A"
  // badge.
  const breakdown = (benchRB: number) => ({
    starters: { QB: count(1), RB: count(2), WR: count(2), TE: count(1), K: count(1) },
    bench: { RB: count(benchRB), WR: count(1) },
  });
  // The last two cases both have no bench back. With bench grades present that gives "N/A"; with
  // null bench grades it gives no badge, so the missing bench takes precedence over the zero
  // count.
  test.each<[string, GradeEntries, GradeEntries | null, number, string[]]>([
    ['B and B- give none', { QB: entry('B'), RB: entry('B-') }, { WR: entry('B') }, 1, []],
    ['a kicker is not shown', { K: entry('F'), QB: entry('A') }, null, 1, ['Strong Starting QB A']],
    ['strong before weak', { QB: entry('C'), RB: entry('A+') }, { RB: entry('F') }, 1, ['Strong Starting RB A+', 'Weak Starting QB C', 'Weak Bench RB F']],
    ['no bench back: "N/A"', { RB: entry('B') }, { WR: entry('B') }, 0, ['Weak Bench RB N/A']],
    ['no bench at all: no bench badge', { RB: entry('B') }, null, 0, []],
  ])('%s', (_name, starters, bench, benchRB, expected) => {
    const { strong, weak } = buildBadges(starters, bench, breakdown(benchRB), pools);
    const shown = [
      ...strong.map((b) => `Strong ${b.segment} ${b.position} ${b.grade}`),
      ...weak.map((b) => `Weak ${b.segment} ${b.position} ${b.grade}`),
    ];
    expect(shown).toEqual(expected);
    // The "N/A" badge must take its text from getNoDepthString, which gives "no RB" here, and not
    // from the grade texts.
    if (expected.includes('Weak Bench RB N/A')) expect(weak[0].string).toBe('no RB');
  });
});

describe('team consistency', () => {
  // 16 games each; hits set the letter for a wide receiver: 10 -> A, 8 -> B, 0 -> F.
  const logs = (pid: number, hits: number) =>
    Array.from({ length: 16 }, (_, i) => ({ player_id: String(pid), played: 1, fantasy_points_fan_duel: i < hits ? 20 : 0 }));
  // The team letter lies between those of its players: A and F give C, while one A and two Bs give
  // B. The last case has no receivers, so only the kicker added below remains.
  test.each([
    ['A, B, B', [10, 8, 8], 'B'],
    ['A, F', [10, 0], 'C'],
    ['none played', [], null],
  ])('%s', (_name, hits, letter) => {
    const starters = hits.map((_h, i) => player(i + 1, `P${i}`, 'WR'));
    // Ids start at 1 in the order of the hits, so each receiver gets the 16 games meant for him.
    const gamelogs = hits.flatMap((h, i) => logs(i + 1, h));
    // The kicker is added to every case and has no games; he must not change the letter.
    expect(teamConsistency([...starters, player(99, 'Kicker', 'K')], gamelogs)).toBe(letter);
  });
});

describe('insights', () => {
  const item = (id: number, pid: number, blurb: string) => ({ id, player_id: pid, player: { name: `N${pid}`, fantasy_position: 'RB' }, blurb });
  // The same player is on two lists on purpose: he must give two entries, in the order sleepers,
  // then injuries. The items name no team, which is why the screen shows "FA".
  const lists = { breakouts: [], sleepers: [item(1, 5, 'Sleeper text')], values: [], busts: [], injury_reports: [item(2, 5, 'Injury text')] };

  test('one entry per item, list by list; a free agent reads "FA"', () => {
    expect(buildBlurbs(lists).map((b) => b.tag)).toEqual(['Sleeper', 'Injury']);
    expect([toggledLines(2), toggledLines(undefined)]).toEqual([undefined, 2]);
  });

  test('a tap unfolds a blurb and the next folds it again', () => {
    const store = legacy_createStore(() => ({ app: { theme: 'light' }, api: { pyx: { players: {} } } }));
    render(
      <Provider store={store}>
        <DraftAnalyzerInsights players={undefined} lists={lists} />
      </Provider>,
    );
    // This is a check in itself: getAllByText throws if nothing matches.
    screen.getAllByText('RB - FA');
    // Looked up anew each time, so the props are those of the latest render after a tap.
    const blurb = () => screen.getByTestId('insight-blurb-0');
    expect(blurb().props.numberOfLines).toBe(2);
    fireEvent.press(blurb());
    // In React Native an undefined numberOfLines sets no limit, so the whole text shows.
    expect(blurb().props.numberOfLines).toBeUndefined();
    fireEvent.press(blurb());
    expect(blurb().props.numberOfLines).toBe(2);
  });
});
