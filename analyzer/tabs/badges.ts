/*
 * Judges a graded roster in two ways: as lists of strong and weak badges by position, and as one
 * consistency letter for the starters. Both are plain calculations that hold no state; the badge
 * comments come from functions the caller passes in.
 */
import type { AnalyzerGameLog } from '../../state/types/document';
import type { ConsistencyLetter, DraftGrade } from '../draftAnalyzerConstants';
import { gameRowsOf, getPlayerConsistency } from '../grading/consistency';
import type { GradedRow, GradeEntries, RosterBreakdown } from '../grading/types';

export interface Badge {
  grade: DraftGrade | 'N/A';
  segment: 'Starting' | 'Bench';
  position: string;
  string: string;
}

/**
 * B and B- are in neither set, so a position with such a grade gets no badge.
 */
const STRONG = new Set<string>(['A+', 'A', 'A-', 'B+']);
const WEAK = new Set<string>(['C+', 'C', 'C-', 'D', 'F']);
/**
 * These lists also fix the order of the badges. K and D are not in them and get none.
 */
const STARTING = ['QB', 'RB', 'WR', 'TE', 'FLEX', 'SFLEX', 'RB/WR', 'WR/TE'];
const BENCH = ['RB', 'WR'];

/** The Strong and Weak badges; each badge takes its comment once, when the lists are built. */
export function buildBadges(
  starterGrades: GradeEntries,
  benchGrades: GradeEntries | null,
  breakdown: Pick<RosterBreakdown, 'starters' | 'bench'>,
  texts: { getGradeString(grade: DraftGrade): string; getNoDepthString(position: string): string },
): { strong: Badge[]; weak: Badge[] } {
  const strong: Badge[] = [];
  const weak: Badge[] = [];
  const segments: [GradeEntries | null, Badge['segment'], string[], RosterBreakdown['starters']][] = [
    [starterGrades, 'Starting', STARTING, breakdown.starters],
    [benchGrades, 'Bench', BENCH, breakdown.bench],
  ];
  // Starters come first, so weak holds the starting badges, then the graded bench ones, then the
  // 'N/A' ones.
  for (const [grades, segment, positions, counts] of segments) {
    // Without bench grades this also skips the depth check below.
    if (!grades) continue;
    for (const position of positions) {
      const entry = grades[position];
      // Written as a negated comparison so that a missing count, which is undefined, is skipped
      // just like 0.
      if (!entry || !(counts[position]?.count > 0)) continue;
      const grade = entry.grade;
      if (grade === '') continue;
      if (STRONG.has(grade)) strong.push({ grade, segment, position, string: texts.getGradeString(grade) });
      else if (WEAK.has(grade)) weak.push({ grade, segment, position, string: texts.getGradeString(grade) });
    }
    if (segment === 'Bench') {
      for (const position of BENCH) {
        // Two starting RBs and none on the bench give an 'N/A' badge for RB; with no starting RB
        // either, nothing is added. A graded badge needs a bench count above 0, so one position
        // cannot get both.
        if (!(breakdown.bench[position]?.count > 0) && breakdown.starters[position]?.count > 0) {
          weak.push({ grade: 'N/A', segment, position, string: texts.getNoDepthString(position) });
        }
      }
    }
  }
  return { strong, weak };
}

const VALUES: Record<ConsistencyLetter, number> = { A: 5, B: 4, C: 3, D: 2, F: 1 };

/** The starting lineup's consistency letter: the mean of the starters' letters, cut down to a whole letter. */
export function teamConsistency(starters: readonly GradedRow[], gamelogs: readonly AnalyzerGameLog[] | undefined): ConsistencyLetter | null {
  let sum = 0;
  let count = 0;
  for (const row of starters) {
    const { grade } = getPlayerConsistency(gameRowsOf(gamelogs, row.player_id), row.fantasy_position);
    // Starters without a letter leave the mean untouched instead of counting as an F.
    if (grade === '-') continue;
    sum += VALUES[grade];
    count += 1;
  }
  if (count === 0) return null;
  const mean = sum / count;
  // Takes the first letter, from the best down, that the mean reaches: A, A and B give 14 / 3 =
  // 4.67, which misses 5 and becomes B. The mean is at least 1, so the loop always finds a letter,
  // and the return below it only satisfies the compiler.
  for (const letter of ['A', 'B', 'C', 'D', 'F'] as const) if (VALUES[letter] <= mean) return letter;
  return 'F';
}
