/*
 * Names the roster slots and the default count of each.
 */
import type { RosterSlot, RosterSlotCount } from '../contract/user';

export type { RosterEntry, RosterSlot, RosterSlotCount } from '../contract/user';

export const possibleRosterSlots: readonly RosterSlot[] = [
  'QB',
  'RB',
  'WR',
  'TE',
  'SFLEX',
  'FLEX',
  'RB/WR',
  'WR/TE',
  'D',
  'K',
  'BN',
  'IR',
];

/**
 * Lists every slot in the order of `possibleRosterSlots`, unused ones as 0; the counts add up to
 * 15.
 */
export const defaultTeamComposition: readonly RosterSlotCount[] = [
  ['QB', 1],
  ['RB', 2],
  ['WR', 2],
  ['TE', 1],
  ['SFLEX', 0],
  ['FLEX', 1],
  ['RB/WR', 0],
  ['WR/TE', 0],
  ['D', 1],
  ['K', 1],
  ['BN', 6],
  ['IR', 0],
];
