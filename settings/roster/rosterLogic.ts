import { rosterSlotsToObj } from '../../state/helpers';
import { possibleRosterSlots, type RosterEntry, type RosterSlot, type RosterSlotCount } from '../../state/rosterSlots';
import type { AllPlayersRecord } from '../../contract/players';
import { countValue, type SlotCount, type SlotCounts } from '../teams/teamForm';

export type PlayerId = number | string;
export type Position = 'QB' | 'RB' | 'WR' | 'TE' | 'K' | 'D';

/** Which positions may fill each slot. */
export const rosterSlotEligibility: Readonly<Record<RosterSlot, readonly Position[]>> = {
  QB: ['QB'],
  RB: ['RB'],
  WR: ['WR'],
  TE: ['TE'],
  SFLEX: ['QB', 'RB', 'WR', 'TE'],
  FLEX: ['RB', 'WR', 'TE'],
  'RB/WR': ['RB', 'WR'],
  'WR/TE': ['WR', 'TE'],
  D: ['D'],
  K: ['K'],
  BN: ['QB', 'RB', 'WR', 'TE', 'K', 'D'],
  IR: ['QB', 'RB', 'WR', 'TE', 'K', 'D'],
};

export const slotLabels: Readonly<Record<RosterSlot, string>> = {
  QB: 'Quarterback',
  RB: 'Running Back',
  WR: 'Wide Receiver',
  TE: 'Tight End',
  SFLEX: 'Superflex',
  FLEX: 'Flex',
  'RB/WR': 'RB/WR',
  'WR/TE': 'WR/TE',
  D: 'Defense',
  K: 'Kicker',
  BN: 'Bench Spots',
  IR: 'Injured Reserve',
};

export const BENCH_SLOTS: readonly string[] = ['BN', 'IR'];

/** At most this many fields are drawn per slot, whatever the count says. */
export const MAX_DRAWN_FIELDS = 30;

export interface RosterGroup {
  /** The ids of the slot's players in roster order. */
  players: PlayerId[];
  count: SlotCount;
}

export type RosterByPos = Record<string, RosterGroup>;

/** A slot-count map holding every slot: the given ones first, then the missing ones with 0. */
export function withAllSlots(slots: SlotCounts | undefined): SlotCounts {
  const map: SlotCounts = { ...(slots ?? rosterSlotsToObj(undefined)) };
  for (const slot of possibleRosterSlots) if (!(slot in map)) map[slot] = 0;
  return map;
}

/** The slot-count map of a stored record's list, every slot present. */
export function slotMapOf(list: readonly RosterSlotCount[] | undefined): SlotCounts {
  return withAllSlots(rosterSlotsToObj(Array.isArray(list) ? list : undefined) as SlotCounts);
}

/**
 * The roster grouped by slot, in the map's order. A pair whose slot the map lacks (only an
 * imported record can hold one) stays in the roster but has no group to show in.
 */
export function buildRosterByPos(roster: readonly RosterEntry[] | undefined, slots: SlotCounts | undefined): RosterByPos {
  const map = slots ?? (rosterSlotsToObj(undefined) as SlotCounts);
  const groups: RosterByPos = {};
  for (const [slot, count] of Object.entries(map)) groups[slot] = { players: [], count: count ?? 0 };
  for (const pair of roster ?? []) {
    if (!Array.isArray(pair)) continue;
    const group = Object.prototype.hasOwnProperty.call(groups, pair[1]) ? groups[pair[1]] : undefined;
    if (group) group.players.push(pair[0]);
  }
  return groups;
}

/** How many places a slot has: its whole count read as a number, rounded up ("1.5" gives 2). */
export function fieldCount(count: unknown): number {
  const value = countValue(count);
  return Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

/** How many of them are drawn. */
export function drawnFieldCount(count: unknown): number {
  return Math.min(MAX_DRAWN_FIELDS, fieldCount(count));
}

export function addPlayerToRoster(roster: readonly RosterEntry[], slot: RosterSlot, playerId: PlayerId): RosterEntry[] {
  return [...roster, [playerId, slot]];
}

/** Every pair of exactly this id (same value and kind) goes, whatever its slot. */
export function removePlayerFromRoster(roster: readonly RosterEntry[], playerId: PlayerId): RosterEntry[] {
  return roster.filter((pair) => pair[0] !== playerId);
}

/** The new id in place of every pair of exactly the old one, each keeping its slot and place. */
export function swapPlayer(roster: readonly RosterEntry[], oldId: PlayerId, newId: PlayerId): RosterEntry[] {
  return roster.map((pair) => (pair[0] === oldId ? [newId, pair[1]] : pair));
}

/** Ids compare as numbers: the picker gives numbers, the server and verification text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b) && !Number.isNaN(Number(a));
}

/**
 * Valid unless a slot other than IR has fewer players than its count. A count that is no number
 * (a field being typed in) never makes it invalid; surplus players are fine.
 */
export function rosterIsValid(groups: RosterByPos): boolean {
  for (const [slot, group] of Object.entries(groups)) {
    if (slot === 'IR') continue;
    const count = countValue(group.count);
    if (!Number.isFinite(count)) continue;
    if (group.players.length < count) return false;
  }
  return true;
}

/** Every id the roster holds, as numbers. */
export function takenIds(groups: RosterByPos): Set<number> {
  const taken = new Set<number>();
  for (const group of Object.values(groups)) {
    for (const id of group.players) if (id !== null && id !== undefined) taken.add(Number(id));
  }
  return taken;
}

/** The picker's candidates: eligible players by ascending id, then stably by `rel`, lowest first. */
export function pickerCandidates(
  allPlayers: Readonly<Record<string, AllPlayersRecord | undefined>> | undefined,
  positions: readonly string[],
): AllPlayersRecord[] {
  const kept: { id: number; record: AllPlayersRecord }[] = [];
  for (const [key, record] of Object.entries(allPlayers ?? {})) {
    if (!record || !positions.includes(String(record.fantasy_position))) continue;
    const id = Number(record.player_id ?? key);
    kept.push({ id: Number.isFinite(id) ? id : Number.POSITIVE_INFINITY, record });
  }
  kept.sort((a, b) => a.id - b.id);
  const rel = (record: AllPlayersRecord) => (typeof record.rel === 'number' ? record.rel : Number.POSITIVE_INFINITY);
  return kept.map((entry) => entry.record).sort((a, b) => rel(a) - rel(b) || 0);
}

/** Candidates whose name, in small letters, holds the text anywhere; the text is not trimmed. */
export function matchingCandidates(candidates: readonly AllPlayersRecord[], text: string): AllPlayersRecord[] {
  const wanted = text.toLowerCase();
  return candidates.filter((record) => String(record.name ?? '').toLowerCase().includes(wanted));
}

export function withoutTaken(candidates: readonly AllPlayersRecord[], taken: ReadonlySet<number>): AllPlayersRecord[] {
  return candidates.filter((record) => !taken.has(Number(record.player_id)));
}

/** What the analysis saves: every slot of the map in its order, counts as the map holds them. */
export function slotPairs(slots: SlotCounts): [string, SlotCount][] {
  return Object.entries(slots).map(([slot, count]) => [slot, count ?? 0]);
}

/**
 * The roster in slot order, each id as text, players beyond a slot's count included; pairs of a
 * slot the map lacks follow, so an imported record loses none.
 */
export function rosterPairsAsText(groups: RosterByPos, roster: readonly RosterEntry[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [slot, group] of Object.entries(groups)) for (const id of group.players) pairs.push([String(id), slot]);
  for (const pair of roster) {
    if (Array.isArray(pair) && !Object.prototype.hasOwnProperty.call(groups, pair[1])) pairs.push([String(pair[0]), String(pair[1])]);
  }
  return pairs;
}
