import type { PyxRankings } from '../rankings/engine/PyxRankings';
import type { AnalystRanks, RankingsRow } from '../rankings/engine/types';
import { formatADP } from '../rankings/engine/formatADP';
import type { PlayerRecord, ScoringSystem } from '../state/types/document';

export interface RankingsCardData {
  row: Readonly<RankingsRow>;
  ranks: AnalystRanks;
  adp: string;
}

/** A custom team brings its own league size; the built-in systems use the shared setting. */
export function draftLeagueSize(system: ScoringSystem | undefined, settingsLeagueSize: number): number {
  if (system && Object.prototype.hasOwnProperty.call(system, 'leagueSize')) {
    const size = Number(system.leagueSize);
    if (Number.isFinite(size) && size > 0) return size;
  }
  return settingsLeagueSize;
}

/** What the rankings card shows, or null when the card stays hidden. */
export function rankingsCardData(
  engine: PyxRankings | null | undefined,
  player: Pick<PlayerRecord, 'player_id' | 'fantasy_position'>,
  mode: string,
  leagueSize: number,
): RankingsCardData | null {
  if (mode !== 'live' || !engine) return null;
  const row = engine.getRankingsRow(player.player_id, player.fantasy_position);
  if (!row) return null;
  const ranks = engine.getPlayerAnalystRanks(player.player_id, player.fantasy_position);
  if (!ranks) return null;
  const adp = row.adp ? formatADP(row.adp, leagueSize) : '-';
  return { row, ranks, adp: adp || '-' };
}
