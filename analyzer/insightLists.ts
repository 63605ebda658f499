import type { BlurbRecord, InjuryReportRecord, PyxData, ScoringSystem } from '../state/types/document';
import { toFinite } from './grading/numbers';

export interface InsightLists {
  breakouts: BlurbRecord[];
  sleepers: BlurbRecord[];
  values: BlurbRecord[];
  busts: BlurbRecord[];
  injury_reports: InjuryReportRecord[];
}

export const insightListNames = ['breakouts', 'sleepers', 'values', 'busts', 'injury_reports'] as const;

/** The roster's player ids as numbers, in roster order; unreadable ids are left out. */
export function rosterIds(team: Pick<ScoringSystem, 'roster'> | undefined): number[] {
  const ids: number[] = [];
  for (const pair of Array.isArray(team?.roster) ? team.roster : []) {
    const id = toFinite(Array.isArray(pair) ? pair[0] : undefined);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/** The report items about roster players, each list in its own order; a missing list is empty. */
export function insightListsFor(pyx: PyxData | null | undefined, ids: readonly number[]): InsightLists {
  const onRoster = new Set(ids);
  const pick = <T extends { player_id?: unknown }>(list: unknown): T[] =>
    Array.isArray(list) ? (list as T[]).filter((item) => item && onRoster.has(toFinite(item.player_id) ?? NaN)) : [];
  return {
    breakouts: pick<BlurbRecord>(pyx?.breakouts),
    sleepers: pick<BlurbRecord>(pyx?.sleepers),
    values: pick<BlurbRecord>(pyx?.values),
    busts: pick<BlurbRecord>(pyx?.busts),
    injury_reports: pick<InjuryReportRecord>(pyx?.injury_reports),
  };
}

export function hasInsights(lists: InsightLists): boolean {
  return insightListNames.some((name) => lists[name].length > 0);
}
