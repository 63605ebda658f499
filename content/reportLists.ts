import type { BlurbRecord, InjuryReportRecord, PyxData } from '../state/types/document';

/** The document sections that hold the report lists. */
export type ReportSection =
  | 'sleepers'
  | 'breakouts'
  | 'busts'
  | 'values'
  | 'rookie_reports'
  | 'free_agency_reports'
  | 'injury_reports';

export type ReportItem = BlurbRecord | InjuryReportRecord;

/** The section's items, or null while the document lacks a list there. */
export function reportItems(pyx: PyxData | null | undefined, section: ReportSection): ReportItem[] | null {
  const list = pyx?.[section];
  return Array.isArray(list) ? (list as ReportItem[]) : null;
}

/** The name to show for an item: its own player record, else the document's player. */
export function reportPlayerName(pyx: PyxData | null | undefined, item: ReportItem): string {
  const own = item.player?.name;
  if (typeof own === 'string' && own) return own;
  const players = pyx?.players;
  const key = String(item.player_id);
  if (players && Object.prototype.hasOwnProperty.call(players, key)) {
    const name = players[key]?.name;
    if (typeof name === 'string' && name) return name;
  }
  return '';
}

export const injuryPositions = ['All', 'QB', 'RB', 'WR', 'TE'] as const;
export type InjuryPosition = (typeof injuryPositions)[number];

/** Injury items of one position tab; "All" keeps every item. */
export function injuryItemsFor(
  pyx: PyxData | null | undefined,
  items: readonly ReportItem[],
  position: InjuryPosition,
): ReportItem[] {
  if (position === 'All') return [...items];
  return items.filter((item) => {
    const own = item.player?.fantasy_position;
    const players = pyx?.players;
    const key = String(item.player_id);
    const fromDoc =
      players && Object.prototype.hasOwnProperty.call(players, key) ? players[key]?.fantasy_position : undefined;
    return (own ?? fromDoc) === position;
  });
}
