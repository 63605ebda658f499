/*
 * Checks the roster logic as plain functions on small fixed data, with no screen or store
 * involved. The first group follows slot counts from typed text to field numbers, slot maps and
 * groups; the second changes a roster and judges whether it is full; the third runs the picker's
 * chain, which selects and sorts candidates, matches the name, then drops taken players. The
 * player records are shared by the picker tests, so changing one `rel`, name or position shifts
 * several expected lists.
 */
import type { AllPlayersRecord } from '../../contract/players';
import type { RosterEntry } from '../../state/rosterSlots';
import {
  addPlayerToRoster,
  buildRosterByPos,
  drawnFieldCount,
  fieldCount,
  matchingCandidates,
  pickerCandidates,
  removePlayerFromRoster,
  rosterIsValid,
  rosterPairsAsText,
  rosterSlotEligibility,
  slotMapOf,
  swapPlayer,
  takenIds,
  withoutTaken,
} from './rosterLogic';

/** A dozen players: a kicker, a defense, one without images, one without team, equal `rel`s. */
export const allPlayers: Record<string, AllPlayersRecord> = {
  '30': { player_id: 30, name: 'Quinn Arlo', fantasy_position: 'QB', team_key: 'KC', rel: 5, images: { usa_today_headshot: 'qa.png' } },
  '10': { player_id: 10, name: 'Rory Banks', fantasy_position: 'RB', team_key: 'BUF', rel: 2, images: { usa_today_headshot: 'rb.png' } },
  '20': { player_id: 20, name: 'Reed Calder', fantasy_position: 'RB', team_key: 'DAL', rel: 2 },
  '11': { player_id: 11, name: 'Wes Dorian', fantasy_position: 'WR', team_key: 'MIA', rel: 1, images: { usa_today_headshot: 'wd.png' } },
  '12': { player_id: 12, name: 'Will Easton', fantasy_position: 'WR', rel: 3 },
  '13': { player_id: 13, name: 'Ward Fenn', fantasy_position: 'WR', team_key: 'SEA', rel: 8 },
  '14': { player_id: 14, name: 'Tate Gray', fantasy_position: 'TE', team_key: 'LV', rel: 4 },
  '15': { player_id: 15, name: 'Kai Hollis', fantasy_position: 'K', rel: 9 },
  '16': { player_id: 16, name: 'Denver Wall', fantasy_position: 'D', team_key: 'DEN', rel: 7 },
  '17': { player_id: 17, name: 'Rafe Ingram', fantasy_position: 'RB', team_key: 'NYJ', rel: 6 },
  '18': { player_id: 18, name: 'Quade Jarvis', fantasy_position: 'QB', team_key: 'GB', rel: 10 },
  '19': { player_id: 19, fantasy_position: 'TE', team_key: 'TB', rel: 11 },
};

/**
 * Cuts records down to their ids, so an expected list states both who is in it and in what order.
 */
const ids = (list: AllPlayersRecord[]) => list.map((p) => p.player_id);

describe('slots and groups', () => {
  // Fractions round up, so "1.5" needs 2 fields. Whatever does not read as a finite number above
  // zero, such as a half-typed "-" or "2-", gives 0 rather than an error.
  test.each([
    [2, 2],
    ['2', 2],
    ['1.5', 2],
    [0, 0],
    ['', 0],
    ['-1', 0],
    ['2-', 0],
    ['1.2.3', 0],
    ['-', 0],
  ])('a count of %j gives %p fields', (count, fields) => expect(fieldCount(count)).toBe(fields));

  test('a huge count is drawn as at most 30 fields but stays as typed', () => {
    // The cap applies to drawing alone: min(30, 99999) is 30, while `fieldCount` still reports
    // 99999.
    expect(drawnFieldCount('99999')).toBe(30);
    expect(fieldCount('99999')).toBe(99999);
  });

  test('a record map gets the missing slots with 0 after its own; without a list the defaults', () => {
    // Compared as entries, since key order matters here: BN and QB keep the places the list gave
    // them, and the other slots follow in the order of `possibleRosterSlots`.
    expect(Object.entries(slotMapOf([['BN', 3], ['QB', 2]]))).toEqual([
      ['BN', 3], ['QB', 2], ['RB', 0], ['WR', 0], ['TE', 0], ['SFLEX', 0], ['FLEX', 0], ['RB/WR', 0], ['WR/TE', 0], ['D', 0], ['K', 0], ['IR', 0],
    ]);
    expect(Object.values(slotMapOf(undefined))).toEqual([1, 2, 2, 1, 0, 1, 0, 0, 1, 1, 6, 0]);
  });

  test('grouping keeps roster order per slot and skips a pair whose slot the map lacks', () => {
    // 'DL' is no `RosterSlot`, so the cast is needed to build the kind of pair an imported record
    // can hold.
    const roster = [[10, 'RB'], [11, 'FLEX'], [20, 'RB'], [99, 'DL']] as unknown as RosterEntry[];
    const groups = buildRosterByPos(roster, { RB: 2, FLEX: 1 });
    expect(groups).toEqual({ RB: { players: [10, 20], count: 2 }, FLEX: { players: [11], count: 1 } });
    // The text form goes slot by slot, so 20 moves ahead of 11. Player 99 has no group and comes
    // last, taken from the roster itself.
    expect(rosterPairsAsText(groups, roster)).toEqual([['10', 'RB'], ['20', 'RB'], ['11', 'FLEX'], ['99', 'DL']]);
  });
});

describe('roster changes', () => {
  const roster: RosterEntry[] = [[10, 'RB'], ['11', 'WR'], [12, 'WR'], [10, 'BN']];
  // The rows call the functions on one shared `roster` while the table is built, so a function
  // that altered its input instead of returning a new array would upset the other rows.
  test.each<[string, RosterEntry[], RosterEntry[]]>([
    ['add appends', addPlayerToRoster(roster, 'K', 15), [...roster, [15, 'K']]],
    ['remove takes both pairs of one id', removePlayerFromRoster(roster, 10), [['11', 'WR'], [12, 'WR']]],
    ['remove is exact: a text id does not match a number', removePlayerFromRoster(roster, 11), roster],
    ['swap keeps slot and place', swapPlayer(roster, 12, 13), [[10, 'RB'], ['11', 'WR'], [13, 'WR'], [10, 'BN']]],
  ])('%s', (_case, after, expected) => {
    expect(after).toEqual(expected);
  });

  // Each list is grouped by its slot map first and then judged. For the last row the text '2' is
  // read as 2, and one RB is fewer than that, so the roster is not valid.
  test.each<[string, Record<string, number | string>, RosterEntry[], boolean]>([
    ['every counted place filled', { QB: 1, RB: 1, IR: 2 }, [[30, 'QB'], [10, 'RB']], true],
    ['an open place', { QB: 1, RB: 2 }, [[30, 'QB'], [10, 'RB']], false],
    ['IR may stay empty', { QB: 1, IR: 1 }, [[30, 'QB']], true],
    ['surplus players are fine', { QB: 1 }, [[30, 'QB'], [18, 'QB']], true],
    ['a count being typed is no number', { QB: '-', RB: '' }, [], true],
    ['a text count reads as its number', { RB: '2' }, [[10, 'RB']], false],
  ])('validity: %s', (_case, slots, list, valid) => {
    expect(rosterIsValid(buildRosterByPos(list, slots))).toBe(valid);
  });
});

describe('picker candidates', () => {
  test('eligible players by id, then by rel with ties kept in id order', () => {
    // 10 and 20 both have `rel` 2 and stay in id order; 17 has `rel` 6 and comes last although its
    // id is below 20.
    expect(ids(pickerCandidates(allPlayers, rosterSlotEligibility.RB))).toEqual([10, 20, 17]);
    expect(ids(pickerCandidates(allPlayers, rosterSlotEligibility.BN))).toEqual([11, 10, 20, 12, 14, 30, 17, 16, 13, 15, 18, 19]);
  });

  test('name match ignores case, anywhere in the name; the empty text matches all', () => {
    const wr = pickerCandidates(allPlayers, ['WR', 'TE']);
    expect(ids(matchingCandidates(wr, 'EAST'))).toEqual([12]);
    expect(ids(matchingCandidates(wr, 'en'))).toEqual([13]);
    // Player 19 has no name, which counts as empty text: the empty search finds him, any other
    // does not.
    expect(ids(matchingCandidates(wr, ''))).toEqual([11, 12, 14, 13, 19]);
  });

  test('taken players, by number whatever kind the roster holds, are never listed', () => {
    // One id is text and one a number; `takenIds` turns both into numbers, giving 11 and 14.
    const groups = buildRosterByPos([['11', 'WR'], [14, 'BN']], { WR: 2, BN: 1 });
    const taken = takenIds(groups);
    const wr = pickerCandidates(allPlayers, ['WR', 'TE']);
    // The letter "e" matches 11, 12, 13 and 14 by name; taking out 11 and 14 leaves 12 and 13.
    expect(ids(withoutTaken(matchingCandidates(wr, 'e'), taken))).toEqual([12, 13]);
    expect(ids(withoutTaken(wr, taken))).toEqual([12, 13, 19]);
  });
});
