import type { DraftGrade } from '../draftAnalyzerConstants';

export type RowKind = 'ranked' | 'kicker' | 'defense' | 'unranked';

/** A picture the screens resolve: an image address, or the logo of an NFL team key. */
export type Picture = { uri: string } | { teamKey: string };

/** One roster player as graded; a copy of its source record with the grading's fields. */
export interface GradedRow {
  kind: RowKind;
  player_id: number | string;
  assignedPosition: string;
  lastSeasonRank: number | string;
  name?: string;
  fantasy_position?: string;
  /** NFL team key; empty or absent for a free agent. */
  team?: string;
  /** A defense's own team key. */
  key?: string;
  headshot?: string | null;
  experience?: unknown;
  score?: number;
  rank?: number;
  risk?: number | null;
  consensus?: number | null;
  bram?: number | null;
  corwin?: number | null;
  dexter?: number | null;
  [field: string]: unknown;
}

export interface GradeEntry {
  count: number;
  benchmark: number;
  total: number;
  gradePct: number;
  /** Empty when the ratio has no finite value (nothing to compare against). */
  grade: DraftGrade | '';
}

export type GradeEntries = Record<string, GradeEntry>;

export interface SlotShare {
  count: number;
  pct: number;
}

export interface RosterBreakdown {
  starters: Record<string, SlotShare>;
  bench: Record<string, SlotShare>;
  startersTotal: number;
  startersNoKickOrDTotal: number;
  benchTotal: number;
  singlePosOnBench: string[];
}

export interface GradeResult {
  overallGrade: DraftGrade;
  starterGrades: GradeEntries;
  benchGrades: GradeEntries | null;
  rosterBreakdown: RosterBreakdown;
  starters: GradedRow[];
  bench: GradedRow[];
  strongestPos: string;
  weakestPos: string;
  bestPlayer: GradedRow | null;
  secondBestPlayer: GradedRow | null;
  highestRisk: GradedRow | null;
  highestNorvalian: 'Bram' | 'Dexter' | 'Corwin';
  allPlayerIds: unknown[];
}

export interface Advice {
  advice: string;
  headshot: Picture | null;
}
