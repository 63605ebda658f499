import type { GradingEngine } from './gradeTeam';

export interface FakeRow {
  player_id: number;
  name: string;
  fantasy_position: string;
  team?: string;
  headshot?: string;
  score: number;
  risk?: number | null;
  experience?: number | string;
  rank: number;
}

/**
 * A small engine for grading tests: per position the given scores, best first, with frozen
 * rows as the real engine hands out. Analyst places: Bram rank + 1, Dexter rank, Corwin rank + 2.
 */
export function fakeEngine(lists: Record<string, Omit<FakeRow, 'rank' | 'fantasy_position'>[]>): GradingEngine {
  const rankings: Record<string, readonly Readonly<FakeRow>[]> = {};
  const projections = new Map<number, { fantasy_position: string }>();
  for (const [pos, rows] of Object.entries(lists)) {
    const built = [...rows]
      .sort((a, b) => b.score - a.score)
      .map((row, i) => Object.freeze({ ...row, fantasy_position: pos, rank: i + 1 }));
    rankings[pos] = Object.freeze(built);
    for (const row of built) projections.set(row.player_id, { fantasy_position: pos });
  }
  const find = (id: number, pos: string | undefined) => (pos ? rankings[pos]?.find((r) => r.player_id === Number(id)) ?? null : null);
  return {
    rankings,
    projections,
    getRankingsRow: find,
    getPlayerAnalystRanks(id, pos) {
      if (!pos || !rankings[pos]) return 0;
      const row = find(id, pos);
      return row ? { bram: row.rank + 1, dexter: row.rank, corwin: row.rank + 2 } : { bram: 0, dexter: 0, corwin: 0 };
    },
  };
}
