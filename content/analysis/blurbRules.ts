import type { BlurbRecord, InjuryReportRecord, PlayerRecord } from '../../state/types/document';

export const positionTabs = [
  { key: 'ALL', title: 'All' },
  { key: 'QB', title: 'QB' },
  { key: 'RB', title: 'RB' },
  { key: 'WR', title: 'WR' },
  { key: 'TE', title: 'TE' },
] as const;

export type PositionKey = (typeof positionTabs)[number]['key'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Items of one position tab, in the list's order; "ALL" keeps every item. */
export function itemsForPosition<T extends { player?: { fantasy_position?: string } | null }>(
  items: readonly T[],
  position: PositionKey,
): T[] {
  if (position === 'ALL') return items.filter((item) => item != null);
  return items.filter((item) => item?.player?.fantasy_position === position);
}

function isCutCandidate(item: BlurbRecord): boolean {
  return !!item.cut_candidate;
}

/** Over the picture's corner: the byline, or for a cut candidate its status when it has one. */
export function blurbTag(item: BlurbRecord): string {
  const byline = text(item.byline);
  if (isCutCandidate(item)) return text(item.status) || byline;
  return byline;
}

/** The status pill; none for "Unsigned" or a cut candidate, whose status is the tag. */
export function blurbBadge(item: BlurbRecord): string {
  const status = text(item.status);
  if (!status || status === 'Unsigned' || isCutCandidate(item)) return '';
  return status;
}

function ownRecord<T>(map: Record<string, T> | null | undefined, id: unknown): T | undefined {
  if (!map || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The card's paragraph and, for rookie reports only, the dynasty text from the player's record. */
export function blurbTexts(
  item: BlurbRecord,
  type: string,
  players: Record<string, PlayerRecord> | null | undefined,
): { text: string; dynasty: string } {
  const own = text(item.blurb);
  if (type !== 'rookie_reports') return { text: own, dynasty: '' };
  const essential = ownRecord(players, item.player?.player_id)?.essential;
  if (!essential || typeof essential !== 'object') return { text: own, dynasty: '' };
  return { text: text(essential.blurb), dynasty: text(essential.dynasty_blurb) };
}

export function blurbTeam(item: BlurbRecord): string {
  return text(item.player?.teamobj?.key);
}

/** The line beside an injury card's name: position first only on ALL, "FA" without team, age when known. */
export function injuryLine(item: InjuryReportRecord, position: PositionKey): string {
  const player = item.player ?? {};
  const parts: string[] = [];
  if (position === 'ALL' && text(player.fantasy_position)) parts.push(text(player.fantasy_position));
  parts.push(text(player.teamobj?.key) || 'FA');
  const age = player.age;
  if (typeof age === 'number' && Number.isFinite(age) && age !== 0) parts.push(`${age} Years Old`);
  return parts.join(' | ');
}

export function isKnownPlayer(players: Record<string, PlayerRecord> | null | undefined, id: unknown): boolean {
  return ownRecord(players, id) !== undefined;
}
