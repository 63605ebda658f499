/*
 * Defines the rookie screen's tabs as data and maps a tab to the names of its two ranking lists,
 * one predraft and one dynasty.
 */
import type { PredraftListName, ProspectPosition } from './predraftRookieRows';

export interface RookieTab {
  key: 'all' | ProspectPosition | '2QB';
  title: string;
  onlyPosition?: ProspectPosition;
  /** The two-quarterback form of the list. */
  twoQuarterbacks?: boolean;
}

export const ROOKIE_TABS: readonly RookieTab[] = [
  { key: 'all', title: 'ALL' },
  { key: 'QB', title: 'QB', onlyPosition: 'QB' },
  { key: 'RB', title: 'RB', onlyPosition: 'RB' },
  { key: 'WR', title: 'WR', onlyPosition: 'WR' },
  { key: 'TE', title: 'TE', onlyPosition: 'TE' },
  { key: '2QB', title: '2QB', twoQuarterbacks: true },
];

/**
 * Only the twoQuarterbacks flag picks the list; position tabs share the standard one, and
 * onlyPosition plays no part here.
 */
export function predraftListOf(tab: RookieTab): PredraftListName {
  return tab.twoQuarterbacks ? 'dynasty_2qb_predraft_rookie_rankings' : 'dynasty_predraft_rookie_rankings';
}

export function dynastyListOf(tab: RookieTab): 'dynasty_rankings' | 'dynasty_2qb_rankings' {
  return tab.twoQuarterbacks ? 'dynasty_2qb_rankings' : 'dynasty_rankings';
}
