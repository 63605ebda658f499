export interface RankingsTab {
  key: string;
  title: string;
  kind: 'position' | 'defense' | 'kicker' | 'overall';
  multiplierType?: 'top200' | '2qb';
}

const positionTabs: RankingsTab[] = [
  { key: 'QB', title: 'QB', kind: 'position' },
  { key: 'RB', title: 'RB', kind: 'position' },
  { key: 'WR', title: 'WR', kind: 'position' },
  { key: 'TE', title: 'TE', kind: 'position' },
  { key: 'FLEX', title: 'Flex', kind: 'position' },
  { key: 'DST', title: 'DST', kind: 'defense' },
  { key: 'K', title: 'K', kind: 'kicker' },
];

export const redraftTabs: readonly RankingsTab[] = [
  ...positionTabs,
  { key: 'TOP200', title: 'TOP 200', kind: 'overall', multiplierType: 'top200' },
  { key: '2QB', title: '2QB', kind: 'overall', multiplierType: '2qb' },
];

/** Auction drafts have no overall lists. */
export const auctionTabs: readonly RankingsTab[] = positionTabs;

/** The positions whose players a tab's table lists. */
export function tabPositions(tab: RankingsTab): readonly string[] {
  switch (tab.kind) {
    case 'position':
      return tab.key === 'FLEX' ? ['RB', 'WR', 'TE'] : [tab.key];
    case 'defense':
      return ['DST'];
    case 'kicker':
      return ['K'];
    case 'overall':
      return ['QB', 'RB', 'WR', 'TE'];
  }
}

function sharePlayers(a: RankingsTab, b: RankingsTab): boolean {
  const theirs = tabPositions(b);
  return tabPositions(a).some((position) => theirs.includes(position));
}

/**
 * The tab whose table is built next, ahead of its first visit, while `shown` is on screen; null
 * when none is left: the nearest first. A table that lists some of the shown table's players
 * waits until it is visited, so that a player's row stands twice in the page only when the user
 * has opened both tables.
 */
export function nextTabToBuild(tabs: readonly RankingsTab[], shown: number, built: ReadonlySet<number>): number | null {
  const here = tabs[shown];
  let best: number | null = null;
  tabs.forEach((tab, at) => {
    if (built.has(at) || at === shown || (here && sharePlayers(tab, here))) return;
    if (best === null || Math.abs(at - shown) < Math.abs(best - shown)) best = at;
  });
  return best;
}

/**
 * Tabs whose table stands, each with the most rows it draws while it is built ahead of its first
 * visit; null for a tab that has been shown, whose table draws all its rows.
 */
export type BuiltTabs = ReadonlyMap<number, number | null>;

/**
 * One step of building ahead: a table under way gets `step` more rows, up to `fullRows`;
 * otherwise the next tab to build starts with `step` rows. Null when every table stands in full.
 */
export function nextBuildStep(
  tabs: readonly RankingsTab[],
  shown: number,
  built: BuiltTabs,
  fullRows: number,
  step: number,
): BuiltTabs | null {
  for (const [at, limit] of built) {
    if (limit !== null && limit < fullRows) return new Map(built).set(at, Math.min(fullRows, limit + step));
  }
  const next = nextTabToBuild(tabs, shown, new Set(built.keys()));
  return next === null ? null : new Map(built).set(next, Math.min(fullRows, step));
}

/**
 * The tables that stand once `chosen` is shown: its own, drawn in full, and the ones built before,
 * except those built ahead and never shown that list some of its players (see `nextTabToBuild`).
 */
export function chooseTab(tabs: readonly RankingsTab[], built: BuiltTabs, chosen: number): BuiltTabs {
  const here = tabs[chosen];
  const next = new Map<number, number | null>();
  for (const [at, limit] of built) {
    if (at !== chosen && limit !== null && here && sharePlayers(tabs[at] ?? here, here)) continue;
    next.set(at, limit);
  }
  next.set(chosen, null);
  return next;
}
