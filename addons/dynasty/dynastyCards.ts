/** Pure texts of the dynasty card screens: mock drafts, risers and fallers, trade targets, draft picks. */

/** Round, a full stop and the pick as at least two digits: 1.05, 3.12, 2.100. */
export function formatDraftPick(round: unknown, pick: unknown): string {
  const pickText = String(pick ?? '');
  return `${String(round ?? '')}.${pickText.length === 1 ? `0${pickText}` : pickText}`;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

interface CollegePlayer {
  first_name?: string;
  last_name?: string;
  position?: string;
}

export interface MockDraftPick {
  id?: number | string;
  draft_id?: number | string;
  round?: number | string;
  pick?: number | string;
  round_change?: boolean;
  player?: { name?: string; fantasy_position?: string; teamobj?: { key?: string } | null } | null;
  collegeplayer?: CollegePlayer | null;
  college_player_meta?: { image?: string; last_team?: { short_display_name?: string; school?: string } | null } | null;
  analyst?: string;
  analyst_twitter?: string;
  analyst_org?: string;
  blurb?: string;
}

function collegeName(p: CollegePlayer | null | undefined): string {
  return `${p?.first_name ?? ''} ${p?.last_name ?? ''}`.trim();
}

/** Name, position and team line of a mock-draft pick: the linked NFL player wins over the college record. */
export function mockPickLines(pick: MockDraftPick): { name: string; posTeam: string } {
  const name = nonEmpty(pick.player?.name) ? pick.player.name : collegeName(pick.collegeplayer);
  const position = nonEmpty(pick.player?.fantasy_position) ? pick.player.fantasy_position : (pick.collegeplayer?.position ?? '');
  const nflKey = pick.player?.teamobj?.key;
  const label = nonEmpty(nflKey) ? nflKey : nonEmpty(pick.college_player_meta?.last_team?.short_display_name) ? pick.college_player_meta.last_team.short_display_name : '';
  return { name, posTeam: label ? `${position}, ${label}` : position };
}

/** The picks of one mock draft, in document order; ids compare exactly (5 is not "5"). */
export function picksOfDraft(picks: unknown, draftId: unknown): MockDraftPick[] {
  return Array.isArray(picks) ? picks.filter((p): p is MockDraftPick => !!p && typeof p === 'object' && p.draft_id === draftId) : [];
}

export interface RiserRecord {
  direction?: string;
  collegeplayer?: CollegePlayer | null;
  college_player_meta?: { image?: string; last_team?: { school?: string } | null } | null;
  player?: { teamobj?: { key?: string } | null } | null;
  blurb?: string;
}

/** A riser's name and position line, or null for a record without a college player. */
export function riserLines(record: RiserRecord): { name: string; posTeam: string } | null {
  if (!record.collegeplayer) return null;
  const key = record.player?.teamobj?.key;
  const school = record.college_player_meta?.last_team?.school;
  const team = nonEmpty(key) ? key : nonEmpty(school) ? school : 'FA';
  return { name: collegeName(record.collegeplayer), posTeam: `${record.collegeplayer.position ?? ''}, ${team}` };
}

export function getPlayerTeam(teamobj: { key?: string } | null | undefined): string {
  return teamobj && nonEmpty(teamobj.key) ? teamobj.key : 'FA';
}

/** Records of one tab, compared exactly ("risers" is not "Risers"). */
export function byDirection<T extends { direction?: unknown }>(records: unknown, direction: string): T[] {
  return Array.isArray(records) ? records.filter((r): r is T => !!r && typeof r === 'object' && r.direction === direction) : [];
}

export interface DraftPickRecord {
  round?: number | string;
  pick?: number | string;
  team?: { key?: string } | null;
  acquired_from?: { key?: string } | null;
  collegeplayer?: CollegePlayer | null;
  college_player_meta?: { last_team?: { short_display_name?: string } | null } | null;
}

/** The rounds of the draft as tabs, in rising number order (10 after 9). */
export function draftRounds(picks: unknown): { key: string; title: string }[] {
  if (!Array.isArray(picks)) return [];
  const seen: (number | string)[] = [];
  for (const p of picks) {
    const round = (p as DraftPickRecord | null)?.round;
    if ((typeof round === 'number' || typeof round === 'string') && !seen.includes(round)) seen.push(round);
  }
  return seen
    .map((round, index) => ({ round, index }))
    .sort((a, b) => Number(a.round) - Number(b.round) || a.index - b.index)
    .map(({ round }) => ({ key: String(round), title: `Round ${round}` }));
}

/** A pick's search text: holder, former holder and the player's names joined with nothing between. */
export function pickSearchText(pick: DraftPickRecord): string {
  const parts = [pick.team?.key ?? '', pick.acquired_from?.key ?? ''];
  if (pick.collegeplayer) parts.push(pick.collegeplayer.first_name ?? '', pick.collegeplayer.last_name ?? '');
  return parts.join('').toLowerCase();
}

/** The picks of one round in document order, kept when their search text holds the filter. */
export function roundPicks(picks: unknown, round: string, filter: string): DraftPickRecord[] {
  if (!Array.isArray(picks)) return [];
  return picks.filter(
    (p): p is DraftPickRecord => !!p && typeof p === 'object' && String((p as DraftPickRecord).round) === round && (filter === '' || pickSearchText(p).includes(filter)),
  );
}

export function pickTeamText(pick: DraftPickRecord): string {
  const holder = nonEmpty(pick.team?.key) ? pick.team.key : '-';
  return nonEmpty(pick.acquired_from?.key) ? `${holder} (from ${pick.acquired_from.key})` : holder;
}

export function pickPlayerLines(pick: DraftPickRecord): { name: string; subtitle: string } {
  if (!pick.collegeplayer) return { name: '-', subtitle: '' };
  const position = pick.collegeplayer.position ?? '';
  const school = pick.college_player_meta?.last_team?.short_display_name;
  return { name: collegeName(pick.collegeplayer), subtitle: school ? `${position} - ${school}` : position };
}

/** Intro card line sizes: 4% and 15% of the window, at most 34 and 100. */
export function introSizes(windowWidth: number): { small: number; large: number } {
  return { small: Math.min(34, windowWidth * 0.04), large: Math.min(100, windowWidth * 0.15) };
}
