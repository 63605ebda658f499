/*
 * Builds the greeting and the paragraph that sums up a graded team. A paragraph template is a flat
 * list in which slot names stand between pieces of prose; fill replaces each slot with the team's
 * value, and buildOverview picks the template and the heading through the draw function it is
 * given. Players, the analyst and the grade stay separate text parts, so the screen can show them
 * differently from plain prose.
 */
import { gradeClassOf, type GradeClass } from '../draftAnalyzerConstants';
import type { GradedRow } from '../grading/types';
import type { Draw } from '../seededDraw';
import { playerPart, type TextPart } from './textParts';

/**
 * The best and the riskiest player may be null; fill then puts a whole bracketed sentence in their
 * place.
 */
export interface OverviewInput {
  overallGrade: string;
  strongestPos: string;
  weakestPos: string;
  bestPlayer: GradedRow | null;
  highestRisk: GradedRow | null;
  highestNorvalian: string;
}

/**
 * Each pair is the text before and after the team name, which is not known here. Every class needs
 * three pairs, because the heading draw has fixed bounds of 0 and 2.
 */
const headings: Record<GradeClass, readonly [string, string][]> = {
  vgood: [['You beautiful thing, ', '!'], ['We love you, ', '!'], ['You are killing it, ', '!']],
  good: [['Well done, ', '!'], ['Solid squad, ', '!'], ['You are sitting pretty, ', '!']],
  med: [["You've got some work to do, ", '!'], ['Not looking too great, ', '!'], ['Time to make some changes, ', '!']],
  bad: [['Oh no! What happened, ', '!?'], ["This ain't pretty, ", '!?'], ['Can you get a re-do, ', '!?']],
};

/**
 * In a template the union with string widens to plain string, so the compiler does not catch a
 * misspelled slot name: it would be printed as prose.
 */
type Slot = 'grade' | 'strongest' | 'weakest' | 'best' | 'risky' | 'analyst';
type Template = readonly (string | Slot)[];

// The season the texts speak of; they are the same all season long.
const SEASON = new Date().getFullYear();

/**
 * Each template uses all six slots once, in its own order. The year is put in when the module
 * loads, not when a paragraph is drawn.
 */
const paragraphs: readonly Template[] = [
  [
    'Your team went through the lab and came out with a grade of ', 'grade', '. Go ahead and brag about your ', 'strongest',
    ', and shore up your ', 'weakest', ' before it costs you. ', 'best',
    ' anchors this roster, while ', 'risky',
    ' is the one to keep an eye on. Remember, no league is won on draft day. Of all of us, ', 'analyst',
    ` loves this team the most, going by his rankings and projections for ${SEASON}. Read the other tabs for the full story.`,
  ],
  [
    'After combing through every player on your roster, we gave your team a ', 'grade', '. ', 'analyst',
    ' is the highest on these players, going by his projections. Your ', 'strongest',
    ' is the difference-maker, but mind your ', 'weakest', '. ', 'best', ' is the foundation of this team, and ', 'risky',
    ` brings the most volatility. Keep optimizing in the context of your league this ${SEASON} season. Good luck!`,
  ],
  [
    'The draft sets the foundation, and yours earned a ', 'grade', '. You are strong at ', 'strongest', ', and ', 'best',
    ' is the backbone of the roster. Your ', 'weakest', ' needs attention, through trades or the waiver wire. ', 'risky',
    ' brings the most risk, so add some depth behind him. ', 'analyst',
    ` likes your team the most. Stay ready to adjust as the ${SEASON} season unfolds.`,
  ],
  [
    'After a lot of analysis, your team gets a ', 'grade', '. Surprised? ', 'best', ' is a rock for you. You draft like ',
    'analyst', ', whose projections your roster matches best. ', 'risky',
    ' may bring more risk than you are comfortable with. Your ', 'strongest', ' is ready to go; consider upgrading your ',
    'weakest', `. The draft is only the beginning of the ${SEASON} season.`,
  ],
  [
    `The draft is done and ${SEASON} football is near. Against our projections your team earns a `, 'grade', '. It looks like a team ',
    'analyst', ' would love. Worry a little about ', 'risky', ', and not at all about ', 'best',
    ', your cornerstone. Look at improving your ', 'weakest', ', and enjoy a strong ', 'strongest',
    '. We look forward to the season together.',
  ],
];

const NO_BEST = "(This is where your best player would go, but you don't have one because they're all bad)";
const NO_RISK =
  "(This is where your riskiest player would go, but we don't have risk data for any of your players, which is a bad thing)";

/**
 * A piece counts as a slot only if the whole string equals its name, so the word "best" inside a
 * longer piece stays as it is. A prose piece must not consist of a slot name alone.
 */
function fill(template: Template, input: OverviewInput): TextPart[] {
  return template.map((piece): TextPart => {
    switch (piece) {
      case 'grade':
        return { kind: 'bold', text: input.overallGrade };
      case 'strongest':
        return input.strongestPos;
      case 'weakest':
        return input.weakestPos;
      case 'best':
        return input.bestPlayer ? playerPart(input.bestPlayer) : NO_BEST;
      case 'risky':
        return input.highestRisk ? playerPart(input.highestRisk) : NO_RISK;
      case 'analyst':
        return { kind: 'analyst', name: input.highestNorvalian };
      default:
        return piece;
    }
  });
}

/** The paragraph first, then the heading: two draws in this order from the tab's generator. */
export function buildOverview(input: OverviewInput, draw: Draw) {
  // The bound follows the number of templates, so adding one changes which paragraph existing
  // seeds give.
  const paragraph = fill(paragraphs[draw(0, paragraphs.length - 1)], input);
  // The grade class picks the list and the draw picks the pair. A B- with the highest draw gives
  // "Time to make some changes, ".
  const [before, after] = headings[gradeClassOf(input.overallGrade)][draw(0, 2)];
  return { heading: { before, after }, paragraph };
}
