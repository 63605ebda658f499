/*
 * Builds two ordered lists, of draft picks and of teams, from records keyed by id. A missing map
 * gives an empty list.
 */
import type { PlayerRecord, TeamRecord } from '../../state/types/document';

/**
 * Zero counts as no value, so a round or pick of 0 keeps a player out of the list.
 */
function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The drafted rookies in draft order: round × 1000 + pick, stable. */
export function draftRows(players: Record<string, PlayerRecord> | null | undefined): PlayerRecord[] {
  const picked = Object.values(players ?? {})
    .filter((p) => p && p.experience === 0 && whole(p.college_draft_round) !== null && whole(p.college_draft_pick) !== null)
    .map((player, index) => ({ player, index, order: (player.college_draft_round as number) * 1000 + (player.college_draft_pick as number) }));
  // Round 2, pick 5 gives 2005 and so follows round 1, pick 32 at 1032.
  picked.sort((a, b) => a.order - b.order || a.index - b.index);
  return picked.map((entry) => entry.player);
}

/** Every team in ascending numeric id. */
export function teamsById(teams: Record<string, TeamRecord> | null | undefined): TeamRecord[] {
  // Keys are strings; a plain sort would put "10" before "2".
  return Object.keys(teams ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => (teams as Record<string, TeamRecord>)[id]);
}
