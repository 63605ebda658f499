/*
 * Defines the letter scale and the values tied to it: thresholds by position, colours, bands and
 * position lists. draftGrades drives much of it: table pairs letters with numbers by index,
 * byGrade builds a colour for each letter, and overallGradeKey counts down from 10 for A+ to 0 for
 * F. The helpers and shared columns stand above the big frozen object because it is built from
 * them as the module loads. Two functions at the end check a letter and find its band.
 */
import { analystProfileUrls, SITE_URL } from '../state/appConfig';

/** The letter scale, best first; every threshold table lists it in this order. */
export const draftGrades = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D', 'F'] as const;
/**
 * Derived from the array, so a letter added there widens this type. The number lists must then be
 * extended too, since they are matched by position.
 */
export type DraftGrade = (typeof draftGrades)[number];

export type GradeClass = 'vgood' | 'good' | 'med' | 'bad';
/**
 * The analyst names are the keys of the profile links, so the two can't drift apart.
 */
export type AnalystName = keyof typeof analystProfileUrls;
/**
 * A shorter scale without plus or minus, with its own colours.
 */
export type ConsistencyLetter = 'A' | 'B' | 'C' | 'D' | 'F';

export interface GradeThreshold {
  readonly grade: DraftGrade;
  readonly threshold: number;
}

/**
 * Pairs by index: [1.15, 1.1, 1, ...] becomes A+ 1.15, A 1.1, A- 1 and so on. Each list needs
 * eleven numbers, as a short one would leave undefined thresholds at the low end. Both the rows
 * and the array are frozen because one table is shared by several positions.
 */
function table(thresholds: readonly number[]): readonly GradeThreshold[] {
  return Object.freeze(draftGrades.map((grade, i) => Object.freeze({ grade, threshold: thresholds[i] })));
}

/**
 * Shared by the four flex positions. Read as minimums, 0.97 misses A- at 1 but meets B+ at 0.95,
 * and the closing 0 catches the rest down to zero.
 */
const flexColumn = table([1.15, 1.1, 1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0]);
// Read the other way: a mean consensus rank at most the threshold.
const rankColumn = table([3, 8, 12, 14, 14, 17, 21, 21, 21, 27, 999]);
/**
 * A stricter scale for bench players at the four primary positions: 1 stands at B- here but at A-
 * in the flex column. Steps are 0.025 down to 0.925 for C-, then 0.875 for D.
 */
const benchColumn = table([1.125, 1.1, 1.075, 1.05, 1.025, 1, 0.975, 0.95, 0.925, 0.875, 0]);

/**
 * Each pair is a background with the text colour drawn on it, shared by the letters of one band.
 */
const vgood = { background: '#155C16', text: '#42AB4E' };
const good = { background: '#147b20', text: '#25ef5b' };
const med = { background: '#ac9500', text: '#F7ED3B' };
const bad = { background: '#49120e', text: '#FF0000' };
/**
 * The same split of letters into bands appears in gradeClasses below, so a letter that moves band
 * has to move in both.
 */
const band: Record<DraftGrade, typeof vgood> = {
  'A+': vgood,
  A: vgood,
  'A-': good,
  'B+': good,
  B: good,
  'B-': med,
  'C+': med,
  C: med,
  'C-': med,
  D: bad,
  F: bad,
};
/**
 * Picks one side of each pair for the whole scale: with c.text, 'B-' maps to '#F7ED3B'.
 * fromEntries loses the key type, hence the cast.
 */
const byGrade = (pick: (colours: typeof vgood) => string) =>
  Object.freeze(Object.fromEntries(draftGrades.map((g) => [g, pick(band[g])]))) as Readonly<Record<DraftGrade, string>>;

type LetterColours = Readonly<Record<ConsistencyLetter, string>>;
/**
 * Four colours cover five letters, as D and F share the last one.
 */
const letters = (a: string, b: string, c: string, f: string): LetterColours => Object.freeze({ A: a, B: b, C: c, D: f, F: f });

/** The analyzer's fixed values. Built once; nothing changes them. */
export const draftAnalyzerConstants = Object.freeze({
  starterScoringBenchmarks: Object.freeze({
    QB: table([1.12, 1.058, 0.996, 0.934, 0.872, 0.81, 0.8, 0.75, 0.7, 0.65, 0]),
    RB: table([1.13, 1.076, 1.022, 0.968, 0.914, 0.86, 0.8, 0.75, 0.7, 0.65, 0]),
    WR: table([1.13, 1.076, 1.022, 0.968, 0.914, 0.86, 0.82, 0.78, 0.74, 0.7, 0]),
    TE: table([1.5, 1.364, 1.1, 0.95, 0.9, 0.82, 0.765, 0.71, 0.655, 0.6, 0]),
    SFLEX: flexColumn,
    FLEX: flexColumn,
    'RB/WR': flexColumn,
    'WR/TE': flexColumn,
    K: rankColumn,
    D: rankColumn,
  }) as Readonly<Record<string, readonly GradeThreshold[]>>,
  benchScoringBenchmarks: Object.freeze({
    QB: benchColumn,
    RB: benchColumn,
    WR: benchColumn,
    TE: benchColumn,
    K: rankColumn,
    D: rankColumn,
  }) as Readonly<Record<string, readonly GradeThreshold[]>>,
  overallGradeKey: Object.freeze(
    Object.fromEntries(draftGrades.map((g, i) => [g, 10 - i])) as Record<DraftGrade, number>,
  ),
  possiblePositions: Object.freeze(['QB', 'RB', 'WR', 'TE', 'SFLEX', 'FLEX', 'RB/WR', 'WR/TE', 'K', 'D', 'BN'] as const),
  primaryPositions: Object.freeze(['QB', 'RB', 'WR', 'TE'] as const),
  flexPositions: Object.freeze(['SFLEX', 'FLEX', 'RB/WR', 'WR/TE'] as const),
  secondaryPositions: Object.freeze(['K', 'D'] as const),
  flexBreakdown: Object.freeze({
    SFLEX: Object.freeze(['QB', 'RB', 'WR', 'TE']),
    FLEX: Object.freeze(['RB', 'WR', 'TE']),
    'RB/WR': Object.freeze(['RB', 'WR']),
    'WR/TE': Object.freeze(['WR', 'TE']),
  }) as Readonly<Record<string, readonly string[]>>,
  fullPositions: Object.freeze({
    QB: 'quarterback',
    RB: 'running back',
    WR: 'wide receiver',
    TE: 'tight end',
    SFLEX: 'superflex',
    FLEX: 'flex',
    'RB/WR': 'rb/wr flex',
    'WR/TE': 'wr/te flex',
    K: 'kicker',
    D: 'defense',
  }) as Readonly<Record<string, string>>,
  gradeClasses: Object.freeze({
    'A+': 'vgood',
    A: 'vgood',
    'A-': 'good',
    'B+': 'good',
    B: 'good',
    'B-': 'med',
    'C+': 'med',
    C: 'med',
    'C-': 'med',
    D: 'bad',
    F: 'bad',
  }) as Readonly<Record<DraftGrade, GradeClass>>,
  twitterURLs: analystProfileUrls as Readonly<Record<AnalystName, string>>,
  gradeColors: Object.freeze({
    background: byGrade((c) => c.background),
    text: byGrade((c) => c.text),
  }),
  consistencyColors: Object.freeze({
    light: Object.freeze({
      text: letters('#155C16', '#42AB4E', '#ac9500', '#49120e'),
      underline: letters('#155C16', '#42AB4E', '#ac9500', '#FF0000'),
    }),
    dark: Object.freeze({
      text: letters('#42AB4E', '#25ef5b', '#F7ED3B', '#FF0000'),
      underline: letters('#42AB4E', '#25ef5b', '#F7ED3B', '#FF0000'),
    }),
  }),
  tooltipBackground: Object.freeze({ light: 'rgba(255, 255, 255, 0.85)', dark: 'rgba(0, 0, 0, 0.8)' }),
  /** The public draft-grade page; a share link adds the user's id and the team name. */
  shareURL: process.env.EXPO_PUBLIC_DRAFT_GRADE_SHARE_URL || `${SITE_URL}/draft-analyzer-result/`,
});

/**
 * Matches exactly, case included: 'B+' passes, 'b+' and non-strings do not. The array is widened
 * to strings because includes on the literal tuple would not accept any other string.
 */
export function isDraftGrade(value: unknown): value is DraftGrade {
  return typeof value === 'string' && (draftGrades as readonly string[]).includes(value);
}

/**
 * Accepts any string: 'B-' gives 'med', while a string off the scale gives 'bad' instead of
 * undefined, so callers can index by the result.
 */
export function gradeClassOf(grade: string): GradeClass {
  return isDraftGrade(grade) ? draftAnalyzerConstants.gradeClasses[grade] : 'bad';
}
