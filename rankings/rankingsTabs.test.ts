import { auctionTabs, chooseTab, nextBuildStep, nextTabToBuild, redraftTabs, type BuiltTabs } from './rankingsTabs';

const at = (key: string) => redraftTabs.findIndex((tab) => tab.key === key);
const keys = (indices: Iterable<number>) => [...indices].map((i) => redraftTabs[i]?.key);

/** The tabs built ahead one after another while `shown` stays on screen, in their order. */
function buildOrder(shown: string, tabs = redraftTabs): (string | undefined)[] {
  const built = new Set([tabs.findIndex((tab) => tab.key === shown)]);
  const order: number[] = [];
  for (let next = nextTabToBuild(tabs, [...built][0], built); next !== null; next = nextTabToBuild(tabs, [...built][0], built)) {
    built.add(next);
    order.push(next);
  }
  return order.map((i) => tabs[i]?.key);
}

describe('tables built ahead of their first visit', () => {
  test.each([
    // The overall lists hold quarterbacks: they wait while the QB table is shown.
    ['QB', ['RB', 'WR', 'TE', 'FLEX', 'DST', 'K']],
    // Flex and the overall lists hold running backs too.
    ['RB', ['QB', 'WR', 'TE', 'DST', 'K']],
    ['K', ['DST', 'TOP200', 'FLEX', '2QB', 'TE', 'WR', 'RB', 'QB']],
    ['TOP200', ['K', 'DST']],
  ])('while %s is shown: %j, nearest first', (shown, order) => {
    expect(buildOrder(shown)).toEqual(order);
  });

  test('the auction tabs have no overall lists to wait for', () => {
    expect(buildOrder('K', auctionTabs)).toEqual(['DST', 'FLEX', 'TE', 'WR', 'RB', 'QB']);
  });

  test('a table under way gets its rows before the next one starts, up to the rows that fill the view', () => {
    let built: BuiltTabs = new Map([[at('QB'), null]]);
    const steps: string[] = [];
    for (let i = 0; i < 5; i++) {
      const next = nextBuildStep(redraftTabs, at('QB'), built, 5, 2);
      if (!next) break;
      built = next;
      steps.push(keys(built.keys()).map((key) => `${key}:${built.get(at(String(key)))}`).join(' '));
    }
    expect(steps).toEqual(['QB:null RB:2', 'QB:null RB:4', 'QB:null RB:5', 'QB:null RB:5 WR:2', 'QB:null RB:5 WR:4']);
  });

  test('a chosen tab takes down the tables built ahead that list its players, and keeps the visited ones', () => {
    // QB and FLEX visited; RB, DST and 2QB built ahead (the overall list while the kickers were shown).
    const built: BuiltTabs = new Map([
      [at('QB'), null],
      [at('FLEX'), null],
      [at('RB'), 4],
      [at('DST'), 4],
      [at('2QB'), 2],
    ]);
    const after = chooseTab(redraftTabs, built, at('TOP200'));
    expect(keys(after.keys()).sort()).toEqual(['DST', 'FLEX', 'QB', 'TOP200']);
    expect(after.get(at('TOP200'))).toBeNull();
    expect(after.get(at('DST'))).toBe(4);
    // A tab built ahead is drawn in full once chosen.
    expect(chooseTab(redraftTabs, built, at('RB')).get(at('RB'))).toBeNull();
  });

  test('nothing is left once every table that may be built stands in full', () => {
    const built: BuiltTabs = new Map(redraftTabs.map((_tab, i) => [i, i === 0 ? null : 3]));
    expect(nextBuildStep(redraftTabs, 0, built, 3, 2)).toBeNull();
  });
});
