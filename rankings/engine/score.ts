import * as numbers from './numbers';
import type {
  AnalystKey,
  NoProjection,
  ScoreRiskUpside,
  ScoringCategory,
  ScoringValues,
  StatLine,
} from './types';

// Bound once at load: transpiled CommonJS reads an imported name through
// accessors on every use, which doubles the cost of the scoring loops.
const { numberOr0, toNumber } = numbers;

// A yardage divisor of 0 (or none) means "per yard".
function perAmount(value: unknown): number {
  const amount = numberOr0(value);
  return amount === 0 ? 1 : amount;
}

function hasValue(value: unknown): boolean {
  return toNumber(value) !== undefined;
}

function yardageBonus(yards: unknown, bonus: unknown, threshold: unknown): number {
  if (!hasValue(bonus) || !hasValue(threshold)) return 0;
  return numberOr0(yards) > numberOr0(threshold) ? numberOr0(bonus) : 0;
}

/** Fantasy points of one stats record at a position; a missing stat scores nothing. */
export function calcScore(stats: StatLine, position: string | undefined, scoring: ScoringValues): number {
  const s = scoring;
  let points = 0;
  if (position === 'QB' || position === 'RB' || position === 'WR' || position === 'TE') {
    if (position === 'QB') {
      points += (numberOr0(stats.passing_yards) / perAmount(s.amtPassingYards)) * numberOr0(s.pointsPerAmtPassingYards);
      points += numberOr0(stats.passing_attempts) * numberOr0(s.pointsPerPassingAttempt);
      points += numberOr0(stats.passing_touchdowns) * numberOr0(s.pointsPerPassingTouchdown);
      points += numberOr0(stats.passing_completions) * numberOr0(s.pointsPerPassingCompletion);
      points += numberOr0(stats.interceptions_thrown) * numberOr0(s.pointsPerPassingInterception);
    } else {
      const perReception =
        position === 'RB' ? s.pointsPerReceptionRB : position === 'WR' ? s.pointsPerReceptionWR : s.pointsPerReceptionTE;
      points += numberOr0(stats.receptions) * numberOr0(perReception);
    }
    points += numberOr0(stats.fumbles_lost) * numberOr0(s.pointsPerFumbleLost);
    points += numberOr0(stats.rushing_attempts) * numberOr0(s.pointsPerRushingAttempt);
    points += (numberOr0(stats.rushing_yards) / perAmount(s.amtRushingYards)) * numberOr0(s.pointsPerAmtRushingYards);
    points += numberOr0(stats.rushing_touchdowns) * numberOr0(s.pointsPerRushingTouchdown);
    if (position !== 'QB') {
      points +=
        (numberOr0(stats.receiving_yards) / perAmount(s.amtReceivingYards)) * numberOr0(s.pointsPerAmtReceivingYards);
      points += numberOr0(stats.receiving_touchdowns) * numberOr0(s.pointsPerReceivingTouchdown);
    }
  }
  // Projection rows never carry two-point stats; last season's totals may.
  if ('two_point_conversion_passes' in stats && 'pointsPer2ptPass' in s) {
    points += numberOr0(stats.two_point_conversion_passes) * numberOr0(s.pointsPer2ptPass);
  }
  if ('two_point_conversion_runs' in stats && 'pointsPer2ptRush' in s) {
    points += numberOr0(stats.two_point_conversion_runs) * numberOr0(s.pointsPer2ptRush);
  }
  if ('two_point_conversion_receptions' in stats && 'pointsPer2ptReception' in s) {
    points += numberOr0(stats.two_point_conversion_receptions) * numberOr0(s.pointsPer2ptReception);
  }
  points += yardageBonus(stats.passing_yards, s.passingYardsBonus, s.amtPassingYardsBonus);
  points += yardageBonus(stats.rushing_yards, s.rushingYardsBonus, s.amtRushingYardsBonus);
  points += yardageBonus(stats.receiving_yards, s.receivingYardsBonus, s.amtReceivingYardsBonus);
  return points;
}

/** Only the running-back reception value decides the category. */
export function getScoringPprCategory(scoring: ScoringValues): ScoringCategory {
  const perReception = numberOr0(scoring.pointsPerReceptionRB);
  if (perReception < 0.4) return 'STD';
  if (perReception < 0.9) return 'HALF';
  return 'PPR';
}

type ScoredRecord = (StatLine & { hasProjection: true; risk?: unknown; upside?: unknown; score?: number }) | NoProjection;

/**
 * Means of score, risk and upside over the analysts who project a player;
 * writes each analyst's `score` (0 without a projection). Risk and upside are
 * averaged over the analysts who rated them, so one missing rating does not
 * spoil the mean; null when nobody rated. Null when no analyst projects him.
 */
export function averageScoreRiskUpside(
  entry: { readonly [A in AnalystKey]: ScoredRecord },
  position: string | undefined,
  scoring: ScoringValues,
): ScoreRiskUpside | null {
  let counted = 0;
  let scoreSum = 0;
  let riskSum = 0;
  let riskCount = 0;
  let upsideSum = 0;
  let upsideCount = 0;
  const records = [entry.bram, entry.corwin, entry.dexter];
  for (const record of records) {
    if (!record.hasProjection) continue;
    counted++;
    const score = calcScore(record, position, scoring);
    record.score = score;
    scoreSum += score;
    const risk = toNumber(record.risk);
    if (risk !== undefined) {
      riskSum += risk;
      riskCount++;
    }
    const upside = toNumber(record.upside);
    if (upside !== undefined) {
      upsideSum += upside;
      upsideCount++;
    }
  }
  if (counted === 0) return null;
  for (const record of records) if (!record.hasProjection) record.score = 0;
  return {
    score: scoreSum / counted,
    risk: riskCount === 0 ? null : riskSum / riskCount,
    upside: upsideCount === 0 ? null : upsideSum / upsideCount,
  };
}
