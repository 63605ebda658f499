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

/**
 * Only the selected tab and its neighbours hold live tables. A switch first draws the chosen table
 * alone beside the tables already standing; one frame later the set moves to the new neighbours.
 */
export function isLiveTab(index: number, selected: number, settled: number = selected): boolean {
  return index === selected || Math.abs(index - settled) <= 1;
}
