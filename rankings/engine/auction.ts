import type { RosterSlotCount } from '../../state/rosterSlots';
import { numberOr0, roundHalfUp } from './numbers';
import type { SlotCounts } from './types';

/**
 * Per-team slot counts of a roster; SFLEX slots count as quarterbacks.
 * Null for an empty composition, which gives no replacement levels at all.
 */
export function slotCounts(composition: readonly RosterSlotCount[]): SlotCounts | null {
  if (composition.length === 0) return null;
  const counts: SlotCounts = { QB: 0, RB: 0, WR: 0, TE: 0, FLEX: 0, BN: 0 };
  let superflex = 0;
  for (const pair of composition) {
    if (!Array.isArray(pair)) continue;
    const [slot, count] = pair;
    if (slot === 'SFLEX') superflex += numberOr0(count);
    else if (slot === 'QB' || slot === 'RB' || slot === 'WR' || slot === 'TE' || slot === 'FLEX' || slot === 'BN') {
      counts[slot] = numberOr0(count);
    }
  }
  counts.QB += superflex;
  return counts;
}

function starterSlots(counts: SlotCounts): number {
  return counts.QB + counts.RB + counts.WR + counts.FLEX + counts.TE;
}

/** How deep the free-agent pool starts: starters plus each position's share of benches. */
export function replacementWaiverCount(position: string, counts: SlotCounts | null, teams: number): number {
  if (!counts) return NaN;
  const starters = starterSlots(counts);
  const bench = counts.BN;
  const flex = counts.FLEX;
  switch (position) {
    case 'QB': {
      const n = counts.QB;
      // Two-quarterback leagues drain the pool: every rostered quarterback is gone.
      if (n > 1) return 32;
      return n * teams + (teams * bench * n) / starters;
    }
    case 'RB':
    case 'WR': {
      const n = counts[position];
      return n * teams + (teams * flex) / 2 + (teams * (n + flex / 2) * bench) / starters;
    }
    case 'TE':
      return counts.TE * teams + 1;
    default:
      return NaN;
  }
}

/** The place just past the last starter of a position across the league. */
export function replacementWorstStarterCount(position: string, counts: SlotCounts | null, teams: number): number {
  if (!counts) return NaN;
  switch (position) {
    case 'QB':
    case 'TE':
      return counts[position] * teams + 1;
    case 'RB':
    case 'WR':
      return counts[position] * teams + (counts.FLEX * teams) / 2 + 1;
    default:
      return NaN;
  }
}

/** Place (from 1) of the replacement player between worst starter and waiver player. */
export function replacementPlace(waiver: number, worstStarter: number, adjuster: number): number {
  return roundHalfUp(((waiver + worstStarter) / 2) * adjuster);
}

/** Safe players (risk below 5) are worth more, risky ones less; no rating is neutral. */
export function riskFactor(risk: number | null, riskAdjuster: number): number {
  if (risk === null || risk === 5) return 1;
  const sign = risk < 5 ? 1 : -1;
  return 1 + (sign * Math.pow(Math.abs(5 - risk), riskAdjuster)) / 100;
}
