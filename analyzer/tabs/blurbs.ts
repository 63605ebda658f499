import type { BlurbRecord, InjuryReportRecord } from '../../state/types/document';
import type { InsightLists } from '../insightLists';

export interface BlurbEntry {
  tag: 'Breakout' | 'Sleeper' | 'Value' | 'Bust' | 'Injury';
  item: BlurbRecord | InjuryReportRecord;
}

const tags = [
  ['breakouts', 'Breakout'],
  ['sleepers', 'Sleeper'],
  ['values', 'Value'],
  ['busts', 'Bust'],
  ['injury_reports', 'Injury'],
] as const;

/** One entry per item, list by list in this order; a player on several lists has several entries. */
export function buildBlurbs(lists: InsightLists): BlurbEntry[] {
  return tags.flatMap(([name, tag]) => (lists[name] ?? []).map((item) => ({ tag, item })));
}

/** A folded text shows two lines; a tap unfolds it, the next folds it again. */
export function toggledLines(lines: number | undefined): number | undefined {
  return lines === 2 ? undefined : 2;
}
