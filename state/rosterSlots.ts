export type RosterSlot =
  | 'QB'
  | 'RB'
  | 'WR'
  | 'TE'
  | 'SFLEX'
  | 'FLEX'
  | 'RB/WR'
  | 'WR/TE'
  | 'D'
  | 'K'
  | 'BN'
  | 'IR';

/** A slot and how many of it a roster holds. */
export type RosterSlotCount = [RosterSlot, number];

/** A drafted player and the slot he fills. */
export type RosterEntry = [number, RosterSlot];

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
