/** Colour bands and texts of the consistency cell; plain logic, no toolkit. */

export type ConsistencyBand = 1 | 2 | 3 | 4;

export interface ConsistencyInput {
  points?: number | null;
  rank?: number | null;
  opponent?: string;
  home?: boolean;
  snaps?: number | null;
  bye?: boolean;
  position?: string;
}

export type ConsistencyContent =
  | { kind: 'bye'; text: 'Bye' }
  | { kind: 'unavailable'; text: 'N/A' }
  | { kind: 'result'; band: ConsistencyBand; points: string; rank: string; bottom: string };

/** Running backs and receivers finish deeper, so their bands are twice as wide. */
export function bandLimits(position: string | undefined): [number, number, number] {
  return position === 'RB' || position === 'WR' ? [12, 24, 36] : [6, 12, 24];
}

export function consistencyBand(rank: number, position: string | undefined): ConsistencyBand {
  const [first, second, third] = bandLimits(position);
  if (rank <= first) return 1;
  if (rank <= second) return 2;
  if (rank <= third) return 3;
  return 4;
}

export function consistencyContent({ points, rank, opponent = '', home, snaps, bye, position }: ConsistencyInput): ConsistencyContent {
  if (bye) return { kind: 'bye', text: 'Bye' };
  // A defense is on the field every week, whatever its snap count says.
  if (rank == null || (position !== 'D' && (snaps ?? 0) < 1)) return { kind: 'unavailable', text: 'N/A' };
  return {
    kind: 'result',
    band: consistencyBand(rank, position),
    points: points == null ? '' : `${(Math.round(points * 10) / 10).toFixed(1)} PTS`,
    rank: String(rank),
    bottom: home ? opponent : `@${opponent}`,
  };
}
