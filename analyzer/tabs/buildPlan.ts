/*
 * Turns a graded roster into an action plan: one summary text chosen by the overall grade, and an
 * ordered list of advice cards. buildPlan goes through the grades, the roster breakdown and the
 * grading helpers in a fixed order and pushes a card where a rule applies; the builders it calls
 * return null when they have nothing to say. Advice is a list of text parts, so a player can stand
 * inside a sentence as a part of its own. Only the weak-position texts and the closing tip are
 * random. They share one draw function, so the number and order of draws decide which texts a seed
 * gives.
 */
import type { RosterEntry, RosterSlotCount } from '../../state/rosterSlots';
import type { DefenseRankingRow, ScoringSystem } from '../../state/types/document';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import { leagueSizeOf, toFinite } from '../grading/numbers';
import {
  getAllAtPos,
  getBestAtPos,
  getStartersOnSameTeam,
  getStartingRookie,
  getTopDefense,
  getUnusedIR,
  getWorstAtPos,
  smallHeadshot,
} from '../grading/positions';
import type { GradedRow, GradeEntries, GradeResult, Picture } from '../grading/types';
import type { Draw } from '../seededDraw';
import { playerList, playerPart, type TextPart } from './textParts';

/**
 * The grading fields keep the names they have in GradeResult, so a whole grade result can be
 * spread into this input and only the four fields below added.
 */
export interface PlanInput
  extends Pick<
    GradeResult,
    | 'rosterBreakdown'
    | 'starters'
    | 'bench'
    | 'starterGrades'
    | 'benchGrades'
    | 'overallGrade'
    | 'strongestPos'
    | 'weakestPos'
    | 'bestPlayer'
    | 'secondBestPlayer'
  > {
  team: Pick<ScoringSystem, 'lastSeed' | 'leagueSize' | 'leagueType'>;
  /**
   * The roster and its slot counts serve only the IR rule; the other rules read the graded rows
   * and the breakdown.
   */
  roster: readonly RosterEntry[] | undefined;
  rosterSlots: readonly RosterSlotCount[] | undefined;
  defenseRanks: readonly DefenseRankingRow[] | undefined;
}

/** `default` draws the default avatar; null draws no picture. */
export type CardPicture = Picture | 'default' | null;

/**
 * A title is not a unique key. With two superflex slots, one holding a back and the other a
 * low-ranked quarterback, two cards titled "SFLEX" come out.
 */
export interface PlanCard {
  title: string;
  advice: TextPart[];
  picture: CardPicture;
}

/**
 * C+ is the highest grade that earns a weak-position card; B- and better earn none.
 */
const WEAK = new Set(['C+', 'C', 'C-', 'D', 'F']);
const p = playerPart;

/**
 * A text gets its subject and also the whole segment, so that it can look up a second player to
 * name.
 */
type Alternatives = ((subject: GradedRow, players: readonly GradedRow[]) => TextPart[])[];

/**
 * Keys are "segment:position". A pair that is absent, such as bench:QB or bench:TE, gives no card
 * however low its grade is.
 */
const weakTexts: Record<string, Alternatives> = {
  'starters:QB': [
    (s) => ['Consider streaming quarterbacks: ', p(s), ' may not deliver every week, so watch for matchups against weak pass defenses.'],
    (s) => ['Quarterback is not a strength yet. Be ready to bench ', p(s), ' for streaming options with good matchups.'],
    (s) => ['The position is streamable, and some weeks ', p(s), ' should sit. Quarterback is the most replaceable position in fantasy.'],
  ],
  'starters:RB': [
    (s) => ['Running backs are hard to find once the season starts, so strengthen the group early. Try packaging ', p(s), ' with another player in a two-for-one deal.'],
    (s) => ['Your starting backs need an upgrade, and leaning on ', p(s), ' may fall short. Spend waiver budget on backs who emerge.'],
    (_s, players) => {
      // The subject of a starting RB text is the worst back, so the best one has to be looked up
      // here. If the lookup finds nobody, the empty spread leaves the name out.
      const best = getBestAtPos(players, 'RB')?.row;
      return ['Running backs are the bedrock of a roster: stockpile them or trade for them. ', ...(best ? [p(best)] : []), ' is your best option but cannot carry the position alone, so add insurance backs.'];
    },
  ],
  'starters:WR': [
    (s) => ['Offer ', p(s), ' and another player to move up a tier. Look at overlooked veterans and pass-heavy offenses.'],
    (s) => ['Move ', p(s), ' and some depth to climb a tier, and stay aggressive on waivers early in the season.'],
    (s, players) => {
      // This sentence names both ends of the group: the best receiver as the bright spot and the
      // subject, the worst, as the one needing help.
      const best = getBestAtPos(players, 'WR')?.row;
      return ['Receivers are the most volatile position. ', ...(best ? [p(best)] : []), ' will have big games, but ', p(s), ' and the rest need help. Use early-season usage numbers and buy low.'];
    },
  ],
  'starters:TE': [
    (s) => ['A weak tight end is common without a top one, and ', p(s), ' is no guarantee. Stream the position by matchup.'],
    (s) => ['Tight end is a position of haves and have-nots. Behind ', p(s), ', stream against defenses that struggle with tight ends.'],
    (s) => [p(s), ' is among the weaker starting tight ends in your league. Stream, trade for opportunity and hope for touchdowns.'],
  ],
  'bench:RB': [
    (s) => ['The depth behind ', p(s), ' is not enough. Work the waiver wire and the trade market early.'],
    () => ['Injuries and chaos will come for your backfield. Trade for running backs or stockpile them now.'],
  ],
  'bench:WR': [
    (s) => ['Your receiver depth with ', p(s), ' is not enough. Be active on waivers and in trades.'],
    (s) => ['You lack backup receivers, and ', p(s), ' cannot carry it all year. Build a rotation you can trust.'],
  ],
};

/** One weak position's card text, drawn from its alternatives; nothing (and no draw) without a subject or alternatives. */
export function getWeakPosString(
  segment: 'starters' | 'bench',
  players: readonly GradedRow[],
  key: string,
  draw: Draw,
): { advice: TextPart[]; headshot: CardPicture } | null {
  // Flex keys leave before the draw, so a weak flex grade does not shift the texts of the cards
  // after it.
  if ((C.flexPositions as readonly string[]).includes(key)) return null;
  // Starting backs and receivers are represented by their worst player, everything else by its
  // best. With WR30 and WR35 starting, the card is about WR35; on the bench the same two would
  // give WR30.
  const worst = segment === 'starters' && (key === 'RB' || key === 'WR');
  const subject = (worst ? getWorstAtPos(players, key) : getBestAtPos(players, key))?.row;
  if (!subject) return null;
  const alternatives = weakTexts[`${segment}:${key}`];
  if (!alternatives) return null;
  // Both bounds are inclusive, so three alternatives use draw(0, 2). Keep this below the null
  // returns: a draw made for a card that is then dropped would change every later text of the same
  // seed.
  const advice = alternatives[draw(0, alternatives.length - 1)](subject, players);
  // A subject without a headshot gets the default avatar; null would leave the card with no
  // picture.
  return { advice, headshot: smallHeadshot(subject) ?? 'default' };
}

/**
 * Only these four positions have a text. Another position in the breakdown's list gives no card.
 */
const singleTexts: Record<string, (list: TextPart[]) => TextPart[]> = {
  QB: (list) => ['In a one-quarterback league a second quarterback wastes a bench spot. Move on from ', ...list, ' and add running back or receiver depth.'],
  TE: (list) => ['Two tight ends are not advised. Drop or trade ', ...list, ' and add depth where you start several players.'],
  K: (list) => ['More than one kicker? We admire the commitment. Drop ', ...list, ' and use the spot for depth.'],
  D: (list) => ['Several defenses take up room. Drop ', ...list, ' and stream the position; stash a defense only near the fantasy playoffs.'],
};

/**
 * The caller decides which rows are searched, and every player found at the position is named in
 * the sentence.
 */
export function getSinglePlayerString(players: readonly GradedRow[], position: string): { advice: TextPart[]; headshot: CardPicture } | null {
  const text = singleTexts[position];
  const all = getAllAtPos(players, position);
  if (!text || !all) return null;
  return { advice: text(playerList(all.players)), headshot: all.headshot ?? 'default' };
}

/**
 * Takes the starters although the card is about the bench: the sentence names the players who have
 * nobody behind them. The picture is that of the first one listed.
 */
export function getNoBenchDepthString(starters: readonly GradedRow[], position: 'RB' | 'WR'): { advice: TextPart[]; headshot: CardPicture } | null {
  const all = getAllAtPos(starters, position);
  if (!all) return null;
  const list = playerList(all.players);
  const advice: TextPart[] =
    position === 'RB'
      ? ['You have no running-back depth behind ', ...list, '. One injury leaves you with waiver leftovers, so act now.']
      : ['You have zero receiver depth behind ', ...list, '. If a starter gets hurt you are in trouble, so plan now.'];
  return { advice, headshot: smallHeadshot(all.players[0]) ?? 'default' };
}

/**
 * In the two optional fields, undefined means that no quarterback holds that role, while null
 * means that he was found and ranks well enough. Neither gives a card.
 */
export interface SuperFlex {
  superflexNotQB: PlanCard | null;
  weakSecondQB?: PlanCard | null;
  weakThirdQB?: PlanCard | null;
  noBenchQB: PlanCard | null;
  evergreen: PlanCard | null;
}

export function getSuperFlexStrings(
  breakdown: GradeResult['rosterBreakdown'],
  starters: readonly GradedRow[],
  bench: readonly GradedRow[],
  leagueSize: unknown,
): SuperFlex | null {
  // Without a superflex entry the count is undefined, and undefined > 0 is false, so the negated
  // test covers a missing entry as well as a zero count.
  if (!(breakdown.starters.SFLEX?.count > 0)) return null;
  const N = leagueSizeOf(leagueSize);
  // Starters come first, and each find below takes the first match in this order.
  const all = [...starters, ...bench];
  // Unlike the other builders, this one does not fall back to the default avatar when a headshot
  // is missing.
  const card = (title: string, text: string, row?: GradedRow): PlanCard => ({ title, advice: [text], picture: row ? smallHeadshot(row) : null });
  const notQB = all.find((row) => row.assignedPosition === 'SFLEX' && row.fantasy_position !== 'QB');
  const result: SuperFlex = {
    superflexNotQB: notQB ? card('SFLEX', 'Your superflex slot holds no quarterback. Trade to fill it with one: that is where superflex leagues are won.', notQB) : null,
    noBenchQB: null,
    evergreen: null,
  };
  const second = all.find((row) => row.assignedPosition === 'SFLEX' && row.fantasy_position === 'QB');
  if (second) {
    // The limit is one and a half quarterbacks per team. In a league of 12 that is 18: rank 18
    // passes, rank 19 gets the card. A player without a usable rank counts as weak.
    const rank = toFinite(second.rank);
    result.weakSecondQB =
      rank !== undefined && rank <= N * 1.5
        ? null
        : card('SFLEX', 'Your second quarterback will not help you win. Package players at other positions to improve him.', second);
  }
  const third = all.find((row) => row.assignedPosition === 'BN' && row.fantasy_position === 'QB');
  if (third) {
    // Same test with a wider limit: 2.5 times 12 is 30, so a bench quarterback ranked 25 passes
    // and one ranked 31 gets the card.
    const rank = toFinite(third.rank);
    result.weakThirdQB =
      rank !== undefined && rank <= N * 2.5
        ? null
        : card('QB Depth', 'Your third quarterback is neither a stabiliser nor an upside pick. Look for a better one, without overpaying.', third);
  }
  // Written as a negated >= because the bench may have no QB entry: undefined < 1 would be false
  // and the card would be lost.
  if (!(breakdown.bench.QB?.count >= 1)) {
    result.noBenchQB = { title: 'QB Depth', advice: ['Find a capable bench quarterback to cover byes and injuries.'], picture: null };
  }
  // The third quarterback is left out of this test, so the tip can appear beside his card. With 12
  // teams, a superflex quarterback ranked 18 and a bench one ranked 31 give both.
  if (!result.superflexNotQB && !result.weakSecondQB && !result.noBenchQB) {
    result.evergreen = { title: 'SFLEX', advice: ['Even with quarterback depth, watch for backups who may win a starting job.'], picture: null };
  }
  return result;
}

const tips = {
  dynasty: [
    'Every pickup means a drop: check every day who was dropped in your league.',
    'Players coming back from injury are cheap. Buy them before they play again.',
    'Big names are overvalued by history and hope. Sell them while others still pay for the name.',
    'Age is only a number: veterans with a year or two left are cheap and help you win now.',
  ],
  other: [
    'Stay humble and do not declare victory early; the season is long.',
    'Use many news sources. The first to know about an injury gets the replacement.',
    'Season-end finishes hide weekly value. Look at the consistency charts before you trade.',
    'Players on losing teams can thrive: trailing offenses throw the ball a lot.',
    'A target for a running back is worth about twice a carry.',
    'Bench players taken late often beat their draft position. Be patient with them.',
  ],
};

/**
 * Any league type other than exactly "dynasty", a missing one included, uses the general list. The
 * bounds follow the list length: draw(0, 3) for dynasty, draw(0, 5) otherwise.
 */
export function getEvergreenString(team: Pick<ScoringSystem, 'leagueType'>, draw: Draw): string {
  const list = team.leagueType === 'dynasty' ? tips.dynasty : tips.other;
  return list[draw(0, list.length - 1)];
}

/**
 * Worded to fit in the middle of a sentence, because the summaries put it where a name would go.
 */
const NO_BEST_PHRASE = 'your best player (there is none, since all of your players are outside our rankings)';
const NO_SECOND = '(Insert Bad Player Here)';

export function planSummary(input: Pick<PlanInput, 'overallGrade' | 'bestPlayer' | 'secondBestPlayer' | 'strongestPos' | 'weakestPos'>): string {
  // || rather than ??, so that an empty name is replaced as well as a missing player.
  const best = input.bestPlayer?.name || NO_BEST_PHRASE;
  const second = input.secondBestPlayer?.name || NO_SECOND;
  const strongest = input.strongestPos;
  const weakest = input.weakestPos;
  switch (input.overallGrade) {
    case 'A+':
      return `An elite team and a rare grade: there is little to fix with ${best} leading the way. Leagues are not won at the draft, though, so stay active all season.`;
    case 'A':
      return `One of the finest squads we have graded. ${best} and ${second} are the foundation. Watch bye weeks and injuries, and keep improving.`;
    case 'A-':
      return `A strong foundation, above all at ${strongest}. Keep fixing the weak spots, pivot fast, and do not cling to your favourites.`;
    case 'B+':
      return `Better than average, with few weaknesses. ${best} and your ${strongest} group lead the way. Adjust early and spend your waiver budget or priority wisely.`;
    case 'B':
      return `A team to be happy with, but with room to grow: ${best} alone is not enough. Trade and work the waiver wire.`;
    case 'B-':
      return `This team could be better or worse. Upgrade your ${weakest}, and be ready in case even ${best} goes down.`;
    case 'C+':
      return `Good bones, but too little talent around ${best}. Collect talent early and try two-for-one trades.`;
    case 'C':
      return `A playoff team at best. ${best} anchors the roster; hit the waiver wire early and sell players still valued at their draft price.`;
    case 'C-':
      return `A couple of injuries from the bottom, and in trouble if ${best} misses time. Improve your ${weakest} and the whole roster.`;
    case 'D':
      return `This team needs an overhaul, and ${best} is not happy about it. Consider parting with ${second} for depth and upside.`;
    case 'F':
      return `A disaster, and we say that with love. ${best} wants a trade. Trade stars for more total players with upside.`;
    // A grade outside the eleven above gives an empty summary, while the cards are still built.
    default:
      return '';
  }
}

/** Every card of the plan, in the order shown. Draws: one per weak-position card, then the tip. */
export function buildPlan(input: PlanInput, draw: Draw): { summary: string; cards: PlanCard[] } {
  const cards: PlanCard[] = [];
  // Starters stand before the bench, which fixes both the card order and the order of the draws.
  const segments: ['starters' | 'bench', readonly GradedRow[], GradeEntries | null, string][] = [
    ['starters', input.starters, input.starterGrades, 'Starting'],
    ['bench', input.bench, input.benchGrades, 'Bench'],
  ];
  for (const [segment, players, grades, word] of segments) {
    // A segment may have no grades at all, as with an empty bench; it then adds no cards and takes
    // no draws.
    if (!grades) continue;
    // Entries come in the order in which the grades were added to the object. Changing that order
    // would give the same seed other texts.
    for (const [key, entry] of Object.entries(grades)) {
      if (!WEAK.has(entry.grade)) continue;
      const text = getWeakPosString(segment, players, key, draw);
      if (text) cards.push({ title: `${word} ${key}`, advice: text.advice, picture: text.headshot });
    }
  }
  const breakdown = input.rosterBreakdown;
  // Spare players are only criticised on a bench of up to 10; with 11 or more these cards are left
  // out.
  if (breakdown.benchTotal <= 10) {
    for (const pos of breakdown.singlePosOnBench) {
      // For quarterbacks the starters are searched too, so the card can list the starter beside
      // the bench player. The other positions list bench players only.
      const players = pos === 'QB' ? [...input.starters, ...input.bench] : input.bench;
      const text = getSinglePlayerString(players, pos);
      if (text) cards.push({ title: `Bench ${pos}`, advice: text.advice, picture: text.headshot });
    }
  }
  for (const pos of ['RB', 'WR'] as const) {
    // The bench count must be a real 0: a missing entry is undefined and gives no card. The
    // starters check makes sure there is somebody to name.
    if (breakdown.bench[pos]?.count === 0 && breakdown.starters[pos]?.count > 0) {
      const text = getNoBenchDepthString(input.starters, pos);
      if (text) cards.push({ title: `Bench ${pos}`, advice: text.advice, picture: text.headshot });
    }
  }
  const superFlex = getSuperFlexStrings(breakdown, input.starters, input.bench, input.team.leagueSize);
  if (superFlex) {
    // This is the display order, not the order of computing. The last two exclude each other,
    // since the tip needs noBenchQB to be null.
    for (const card of [superFlex.superflexNotQB, superFlex.weakSecondQB, superFlex.weakThirdQB, superFlex.evergreen, superFlex.noBenchQB]) {
      if (card) cards.push(card);
    }
  }
  const topDefense = getTopDefense(input.starters);
  if (topDefense) cards.push({ title: 'Defense', advice: [topDefense.advice], picture: topDefense.headshot });
  const same = getStartersOnSameTeam(input.starters, input.defenseRanks);
  // Too many starters from one team outranks the two cards below, which praise or explain such
  // pairings. Without it, the stack and the correlation card can both appear.
  if (same.overLimit) cards.push({ title: 'Diversify', advice: [same.overLimit.advice], picture: same.overLimit.headshot });
  if (!same.overLimit && same.stack) cards.push({ title: 'Stack Attack!', advice: [same.stack.advice], picture: same.stack.headshot });
  if (!same.overLimit && same.correlated) cards.push({ title: 'Correlation', advice: [same.correlated.advice], picture: same.correlated.headshot });
  const rookie = getStartingRookie(input.starters);
  if (rookie) {
    cards.push({
      title: 'Rookie Beware',
      advice: [`${rookie.player.fantasy_position}s like `, p(rookie.player), ' seldom make a major impact in their first season. Give your rookie a few weeks before you judge him, and be patient.'],
      picture: null,
    });
  }
  // B gets neither card. Everything below it, B- included, and any unknown grade falls into the
  // second branch.
  if (['A+', 'A', 'A-', 'B+'].includes(input.overallGrade)) {
    cards.push({ title: 'Stay the Course', advice: ['A steady team can still lose to volatile opponents. Look for high-risk, high-reward receiver plays to keep up.'], picture: null });
  } else if (input.overallGrade !== 'B') {
    cards.push({ title: 'Get Volatile', advice: ['Your roster needs upside. Put some volatility into your weekly lineup, above all at wide receiver.'], picture: null });
  }
  const ir = getUnusedIR(input.roster, input.rosterSlots);
  // One free slot is enough: 1 of 2 used still gives the card, 2 of 2 does not.
  if (ir && ir.used < ir.available) {
    cards.push({ title: 'Use Your IR', advice: ['Your IR slot is a free roster spot. Use it before an injury hits, for players listed as out or on injured reserve.'], picture: null });
  }
  // This card has no condition, so the list is never empty. Its draw comes after those of the weak
  // positions, so the number of weak cards affects which tip a seed gives.
  cards.push({ title: "Don't Forget", advice: [getEvergreenString(input.team, draw)], picture: null });
  return { summary: planSummary(input), cards };
}
