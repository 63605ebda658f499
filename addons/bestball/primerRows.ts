import { gradeBand, type GradeBand } from '../../components/gradeBand';

export type DepthPosition = 'QB' | 'RB' | 'WR' | 'TE';
const DEPTH_POSITIONS: readonly DepthPosition[] = ['QB', 'RB', 'WR', 'TE'];

export interface PrimerDepthPlayer {
  player_id?: number | string;
  team_id?: number | string;
  name?: string;
  fantasy_position?: string;
  headshot?: string | null;
  adp?: number | string | null;
}

export type PrimerDepth = Record<string, Partial<Record<DepthPosition, PrimerDepthPlayer[] | null>> | null | undefined>;

export interface PrimerTeam {
  team_id?: number | string;
  teamobj?: { key?: string; name?: string } | null;
  team_outlook?: string | null;
  team_metrics?: string | null;
  stackability?: string | null;
  highest_exposures_tavik?: string | null;
  highest_exposures_mirel?: string | null;
}

export interface PrimerSection {
  teams?: PrimerTeam[] | null;
  depth?: PrimerDepth | null;
}

export interface DepthRow extends PrimerDepthPlayer {
  depth_position: string;
}

/** A club's depth chart in position order, each player labelled with his place in his list (QB1, RB2). */
export function buildTeamDepth(depth: PrimerDepth | null | undefined, teamKey: string | undefined): DepthRow[] {
  const chart = teamKey && depth && Object.prototype.hasOwnProperty.call(depth, teamKey) ? depth[teamKey] : undefined;
  if (!chart) return [];
  const rows: DepthRow[] = [];
  for (const position of DEPTH_POSITIONS) {
    const list = chart[position];
    if (!Array.isArray(list)) continue;
    list.forEach((player, i) => {
      if (player && typeof player === 'object') rows.push({ ...player, depth_position: `${player.fantasy_position ?? position}${i + 1}` });
    });
  }
  return rows;
}

/** The ADP cell's text: "-" for an empty, null or zero figure. */
export function adpText(adp: unknown): string {
  if (adp === null || adp === undefined || adp === '' || adp === 0 || adp === '0') return '-';
  return String(adp);
}

/** ADP band: each threshold strict, the earliest picks best; "-" and non-positive figures get none. */
export function rankADP(text: string): GradeBand | null {
  if (text === '-') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return gradeBand(value, [
    { band: 'bad', above: 176 },
    { band: 'mbad', above: 101 },
    { band: 'med', above: 61 },
    { band: 'good', above: 37 },
    { band: 'vgood', above: 0 },
  ]);
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The primer's teams by name, equal names in the server's order. */
export function primerTeamsByName(section: PrimerSection | null | undefined): PrimerTeam[] {
  const teams = Array.isArray(section?.teams) ? section.teams.filter((t): t is PrimerTeam => !!t && typeof t === 'object') : [];
  return teams
    .map((team, index) => ({ team, index }))
    .sort((a, b) => byCharCode(a.team.teamobj?.name ?? '', b.team.teamobj?.name ?? '') || a.index - b.index)
    .map(({ team }) => team);
}

/** Every depth-chart player of every club, in chart order. */
export function allDepthPlayers(depth: PrimerDepth | null | undefined): PrimerDepthPlayer[] {
  const players: PrimerDepthPlayer[] = [];
  for (const chart of Object.values(depth ?? {})) {
    if (!chart || typeof chart !== 'object') continue;
    for (const list of Object.values(chart)) {
      if (Array.isArray(list)) for (const p of list) if (p && typeof p === 'object') players.push(p);
    }
  }
  return players;
}

// Each player list's searchable names, lowercased once: a keystroke reads them all.
const nameIndexes = new WeakMap<readonly PrimerDepthPlayer[], { name: string; teamId: string }[]>();

function nameIndex(players: readonly PrimerDepthPlayer[]) {
  let index = nameIndexes.get(players);
  if (!index) {
    index = [];
    for (const p of players) {
      if (typeof p.name === 'string' && p.team_id !== undefined && p.team_id !== null) index.push({ name: p.name.toLowerCase(), teamId: String(p.team_id) });
    }
    nameIndexes.set(players, index);
  }
  return index;
}

/** The teams (in the given order) with a depth player whose name holds the search text, case-blind. */
export function primerSearch(teams: readonly PrimerTeam[], players: readonly PrimerDepthPlayer[], search: string): PrimerTeam[] {
  const text = search.toLowerCase();
  const ids = new Set<string>();
  for (const p of nameIndex(players)) if (p.name.includes(text)) ids.add(p.teamId);
  return teams.filter((team) => team.team_id !== undefined && team.team_id !== null && ids.has(String(team.team_id)));
}
