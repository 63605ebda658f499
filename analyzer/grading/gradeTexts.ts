/*
 * Supplies the sentence shown for a grade, drawn from a fixed set of texts per grade. A factory
 * copies and shuffles each set once, then hands the texts out in rotation, so a text comes back
 * only after the rest of its pool has been used. The rotation lives in the factory's closure, and
 * one instance made at module load serves the exported getter, so its callers share one position
 * per grade. The texts for a bench without depth are fixed and stay outside the rotation.
 */
import { draftGrades, type DraftGrade } from '../draftAnalyzerConstants';

/**
 * The Record type makes the compiler ask for a pool under each grade, so a new DraftGrade cannot
 * be added without its texts. These arrays are the master lists: the factory works on copies and
 * leaves them in written order.
 */
const POOLS: Record<DraftGrade, readonly string[]> = {
  'A+': [
    'This group is as good as it gets and should dominate every single week.',
    'Nobody in your league wants to see this group on the other side of a matchup.',
    'You could not have drafted this group much better if you tried.',
    'This is an elite group that will win you weeks on its own.',
    'Top of the class: this group sets the standard for your league.',
  ],
  A: [
    'An excellent group that should give you the upper hand most weeks.',
    'This group is a real weapon and a big reason to feel good about your draft.',
    'Few teams in your league will match what you have here.',
    'A standout group: expect it to carry you through plenty of matchups.',
    'You nailed this part of the draft and it shows.',
  ],
  'A-': [
    'A very solid group that should be a core part of your roster all season.',
    'This group is strong and dependable, with only a little room to grow.',
    'You can lean on this group week in and week out.',
    'A group you can build around without losing sleep over it.',
    'Very good work here; this group gives you an edge.',
  ],
  'B+': [
    'Above average and solid from week to week.',
    'This group is a notch better than most of your league.',
    'A good group that should hold its own against anyone.',
    'Reliable production with a little upside on top.',
    'You are ahead of the pack here, if not by a mile.',
  ],
  B: [
    'Right around average, which gives you a base to build on.',
    'This group will hold steady but will not win many weeks by itself.',
    'A middle-of-the-pack group with room to improve.',
    'Nothing wrong here, but nothing special either.',
    'A workable group that an in-season move could lift.',
  ],
  'B-': [
    'Not bad, but this group is no weapon either.',
    'This group gets by, though most teams will match it.',
    'Serviceable for now; keep an eye out for an upgrade.',
    'A slightly below-par group that will not sink you on its own.',
    'You can live with this group, but you should not get comfortable.',
  ],
  'C+': [
    'Close to solid, but this group still leaves you at a deficit.',
    'Almost there: one good move would make this group respectable.',
    'This group will cost you a few close matchups unless it improves.',
    'A little short of where you want to be.',
    'There is something to work with here, but it needs help.',
  ],
  C: [
    'This group is not a strength; fix it early in the season.',
    'Expect this group to trail most of your league as it stands.',
    'An average-minus group that needs attention soon.',
    'This is a spot opponents will be happy to face.',
    'Look for upgrades here before the losses pile up.',
  ],
  'C-': [
    'You are in a hole here; work the waiver wire and the trade market.',
    'This group will need real effort to keep you competitive.',
    'A weak spot that will cost you unless you act.',
    'Start making calls: this group needs reinforcements.',
    'You will be chasing points here most weeks.',
  ],
  D: [
    'Well below average, with big problems ahead.',
    'This group is a liability as it stands.',
    'Expect this group to drag your scores down most weeks.',
    'There is a lot of work to do here, and soon.',
    'This group needs more than a patch to compete.',
  ],
  F: [
    'This group is awful and the first thing you need to fix.',
    'Nothing to see here except a big problem.',
    'This group will lose you weeks by itself until it changes.',
    'Start over here: this group is not getting it done.',
    'Make this group your top priority right away.',
  ],
};

/**
 * The array a shuffle returns is the one that becomes the pool, so it must carry all the items it
 * was given. It may reorder its argument in place, because it receives a copy.
 */
export type Shuffle = <T>(items: T[]) => T[];

/** Fisher-Yates with the unseeded source: the order differs from launch to launch. */
export const shuffleRandomly: Shuffle = (items) => {
  // Walks from the last index down to 1; index 0 is left out because a single remaining item has
  // nothing to swap with. Empty and one-item arrays skip the loop and come back as they are.
  for (let i = items.length - 1; i > 0; i--) {
    // The + 1 lets an item stay where it is, which an even shuffle needs: with five items the
    // first pass has i = 4 and draws j from 0 to 4.
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  // This is the same array that came in, now reordered, so a caller that needs the old order must
  // pass a copy.
  return items;
};

/** Per-grade pools that hand out their texts in turn; each pool is shuffled once when made. */
export function createGradeTexts(shuffle: Shuffle = shuffleRandomly) {
  // The spread matters: without it an in-place shuffle would reorder the shared master lists, and
  // the rotation below would change them for each later factory call.
  const pools = new Map<DraftGrade, string[]>(draftGrades.map((g) => [g, shuffle([...POOLS[g]])]));
  return {
    getGradeString(grade: DraftGrade): string {
      const pool = pools.get(grade);
      // A grade that is missing from draftGrades has no pool and yields an empty text. The length
      // check also backs the cast below, since shift on an empty array gives undefined.
      if (!pool || pool.length === 0) return '';
      // Taking from the front and putting back at the end keeps the pool's size constant. With
      // five texts, calls one to five differ and the sixth repeats the first.
      const text = pool.shift() as string;
      pool.push(text);
      return text;
    },
  };
}

/**
 * Shuffled once when the module loads; the order then holds until the module is loaded again.
 */
const appTexts = createGradeTexts();

/**
 * Each call advances the shared rotation, so calling it again for the same grade gives another
 * text. Keep the result if the same text must be shown twice.
 */
export function getGradeString(grade: DraftGrade): string {
  return appTexts.getGradeString(grade);
}

/**
 * Only RB and WR have a text; other positions get an empty string.
 */
export function getNoDepthString(position: string): string {
  if (position === 'RB') return 'There is no running-back depth on your bench to grade, and that needs to be addressed right away.';
  if (position === 'WR') return 'Your bench holds no wide receiver at all; fixing that should be a priority.';
  return '';
}
