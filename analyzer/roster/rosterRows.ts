/*
 * Turns graded roster rows into the flat lines that a roster table prints, for starters and bench
 * alike. rosterTables picks the grouping key for each half, rosterTable walks the known positions
 * in order and collects the rows of each, and lineOf fills in one line with its fallbacks. Nothing
 * is kept between calls, and the input rows are not changed.
 */
import type { AnalyzerGameLog } from '../../state/types/document';
import { draftAnalyzerConstants as C, type ConsistencyLetter, type DraftGrade } from '../draftAnalyzerConstants';
import { gameRowsOf, getPlayerConsistency } from '../grading/consistency';
import { toFinite } from '../grading/numbers';
import type { GradedRow, GradeEntries } from '../grading/types';

export interface RosterBreakdownRow {
  player_id: number | string;
  name: string;
  pos: string;
  team: string;
  headshot: string | null;
  assignedPos: string;
  /**
   * Either a finite number or the text '-', so code that sorts or calculates with it must check
   * the type first.
   */
  rank: number | string;
  lastSeasonRank: number | string;
  /**
   * Empty when the group's key has no entry in the grades; gradeBackground then paints the strip
   * grey.
   */
  grade: DraftGrade | '';
  /**
   * Set together with consistencyPct or not at all.
   */
  consistencyGrade?: ConsistencyLetter;
  consistencyPct?: number;
}

export interface RosterTableData {
  rows: RosterBreakdownRow[];
  /**
   * The keys that have at least one row, in the same order as their groups in rows.
   */
  positions: string[];
}

/**
 * key is the slot for a starter and the player's own position for a bench row, so a WR in a FLEX
 * slot has assignedPos 'FLEX' and pos 'WR'.
 */
function lineOf(row: GradedRow, key: string, grade: DraftGrade | '', gamelogs: readonly AnalyzerGameLog[] | undefined): RosterBreakdownRow {
  const isKD = key === 'K' || key === 'D';
  const consensus = toFinite(row.consensus);
  // A kicker or defence prefers consensus: with consensus 12 and rank 15 it shows 12, while an RB
  // with the same numbers shows 15. With no usable number the cell shows '-'.
  const rank = toFinite(row.rank);
  const line: RosterBreakdownRow = {
    player_id: row.player_id,
    name: row.name ?? '',
    pos: row.fantasy_position ?? '',
    team: (key === 'D' ? row.key : row.team) || 'FA',
    headshot: row.headshot ?? null,
    assignedPos: key,
    rank: isKD && consensus !== undefined ? consensus : rank !== undefined ? rank : '-',
    lastSeasonRank: row.lastSeasonRank ?? '-',
    grade,
  };
  // Kickers and defences skip the game log lookup, so their lines carry no consistency fields.
  if (!isKD) {
    const consistency = getPlayerConsistency(gameRowsOf(gamelogs, row.player_id), row.fantasy_position);
    if (consistency.grade !== '-' && typeof consistency.percent === 'number') {
      line.consistencyGrade = consistency.grade;
      line.consistencyPct = consistency.percent;
    }
  }
  return line;
}

/** The lines of one table: rows grouped by slot (starters) or position (bench), groups in slot order. */
export function rosterTable(
  rows: readonly GradedRow[],
  grades: GradeEntries,
  keyOf: (row: GradedRow) => string | undefined,
  gamelogs: readonly AnalyzerGameLog[] | undefined,
): RosterTableData {
  const table: RosterTableData = { rows: [], positions: [] };
  for (const key of C.possiblePositions) {
    // filter keeps the incoming order within a group. A row whose key is undefined or not among
    // possiblePositions gets no line.
    const group = rows.filter((row) => keyOf(row) === key);
    if (group.length === 0) continue;
    table.positions.push(key);
    for (const row of group) table.rows.push(lineOf(row, key, grades[key]?.grade ?? '', gamelogs));
  }
  return table;
}

export function rosterTables(
  grade: { starters: GradedRow[]; bench: GradedRow[]; starterGrades: GradeEntries; benchGrades: GradeEntries | null },
  gamelogs: readonly AnalyzerGameLog[] | undefined,
): { starters: RosterTableData; bench: RosterTableData | null } {
  // A bench without grades gives null, not an empty table, even when bench rows exist.
  return {
    starters: rosterTable(grade.starters, grade.starterGrades, (row) => row.assignedPosition, gamelogs),
    bench: grade.benchGrades ? rosterTable(grade.bench, grade.benchGrades, (row) => row.fantasy_position, gamelogs) : null,
  };
}
