/*
 * Covers the player marker sets kept per team and the outbox of sets the server may not hold yet.
 * A local change goes in through updateLocalPlayerFlags, queuePlayerFlagsSave puts it in the
 * outbox under a revision number, and tagged save actions move that entry along. A download then
 * replaces the sets, except those whose outbox entry still has to stay. The later tests restore
 * both parts from storage and check the comparison of sets and unusual team names.
 */
import * as T from '../../api/actionTypes';
import { deleteLocalPlayerFlags, queuePlayerFlagsSave, renameLocalPlayerFlags, updateLocalPlayerFlags } from '../actions/markers';
import type { PlayerFlagSet } from '../types/document';
import { restoreFlagOutbox, sameFlagSet } from './flagSets';
import { playerFlagsReducer, type PlayerFlagsState } from './playerFlagsReducer';
import { settingsReducer } from './settingsReducer';

/**
 * A function, so each call builds a state from the reducer itself instead of sharing one object
 * between tests.
 */
const start = (): PlayerFlagsState => playerFlagsReducer(undefined, { type: '@@INIT' });
/**
 * The systems argument matters as much as the sets: an outbox entry whose team is missing from
 * systems is dropped. By default teams A and B exist.
 */
const download = (playerFlags: unknown, systems: Record<string, object> = { A: {}, B: {} }) => ({
  type: T.PYX_SUCCESS,
  response: { user: { systems, settings: {}, playerFlags } },
});
const drafted: PlayerFlagSet = { '11': { d: true } };
const kept: PlayerFlagSet = { '22': { k: true } };

describe('slice', () => {
  test('starts empty, without update', () => {
    expect(start()).toEqual({ playerFlags: {}, loaded: false, flagOutbox: {} });
  });

  test('a download takes the server sets: an empty list is an empty set, other teams are dropped', () => {
    // 'Gone' is only updated locally and never queued, so no outbox entry protects it from the
    // download.
    const before = playerFlagsReducer(start(), updateLocalPlayerFlags('Gone', drafted));
    const next = playerFlagsReducer(before, download({ A: [] }));
    expect(next.playerFlags).toEqual({ A: {} });
    expect(next.update).toBe(!before.update);
    expect(next.loaded).toBe(true);
  });

  test('a document without user.playerFlags changes nothing', () => {
    const before = playerFlagsReducer(start(), updateLocalPlayerFlags('A', drafted));
    // Checks identity: a document without marker sets must return the same state object, not an
    // equal copy, and must not empty the sets.
    expect(playerFlagsReducer(before, { type: T.PYX_SUCCESS, response: { user: { systems: {} } } })).toBe(before);
  });

  // The last case finds nothing to move, yet update still flips, because the check below applies
  // to every row.
  test.each<[string, unknown, Record<string, PlayerFlagSet>]>([
    ['update adds a set', updateLocalPlayerFlags('B', kept), { A: drafted, B: kept }],
    ['update without flags stores an empty set', { type: 'UPDATE_PLAYER_FLAGS', name: 'A' }, { A: {} }],
    ['delete removes the set', deleteLocalPlayerFlags('A'), {}],
    ['rename moves the set', renameLocalPlayerFlags('A', 'C'), { C: drafted }],
    ['rename of a team without a set creates nothing', renameLocalPlayerFlags('None', 'Other'), { A: drafted }],
  ])('%s and flips update', (_label, action, expected) => {
    const before = playerFlagsReducer(start(), updateLocalPlayerFlags('A', drafted));
    const next = playerFlagsReducer(before, action as { type: string });
    expect(next.playerFlags).toEqual(expected);
    expect(next.update).toBe(!before.update);
    // The earlier state must still hold its set, which proves that the reducer copied the sets
    // before changing them.
    expect(before.playerFlags).toEqual({ A: drafted });
  });
});

describe('sets the server does not hold yet', () => {
  const local: PlayerFlagSet = { '11': { d: true }, '33': { s: true } };

  // Changes the set of team A and queues the same set for saving. The entry then has revision 1,
  // which the save actions below must name in flagsRevision to match it.
  function pending(): PlayerFlagsState {
    return playerFlagsReducer(playerFlagsReducer(start(), updateLocalPlayerFlags('A', local)), queuePlayerFlagsSave('A', local));
  }

  test('survive a download that carries the older set', () => {
    // The server's set for A lacks player 33, so it differs from the queued one and the local set
    // stays. B has no entry and takes the server's set.
    const next = playerFlagsReducer(pending(), download({ A: drafted, B: kept }));
    expect(next.playerFlags).toEqual({ A: local, B: kept });
    expect(next.flagOutbox.A.flags).toEqual(local);
  });

  test('leave the outbox once the server sends the same set back', () => {
    // No save was confirmed here. Equal content is enough to drop the entry, because the server
    // evidently holds the set.
    const next = playerFlagsReducer(pending(), download({ A: local }));
    expect(next.flagOutbox).toEqual({});
  });

  test('a confirmed save is dropped by the download requested after it, not by an earlier one', () => {
    // Confirms revision 1, the newest one, so the entry counts as saved. It is not settled yet,
    // since no download has been requested after the confirmation.
    const confirmed = playerFlagsReducer(pending(), { type: T.SAVE_PLAYER_FLAGS_SUCCESS, flagsKey: 'A', flagsRevision: 1 });
    // A download already under way may predate the save: the local set stays.
    const early = playerFlagsReducer(confirmed, download({ A: drafted }));
    expect(early.playerFlags.A).toEqual(local);
    // The request marks the confirmed entry as settled. The next download is therefore trusted
    // even though its set differs from the local one, as when another device changed it later.
    const requested = playerFlagsReducer(early, { type: T.PYX_REQUEST });
    const later = playerFlagsReducer(requested, download({ A: drafted }));
    expect(later.playerFlags.A).toEqual(drafted);
    expect(later.flagOutbox).toEqual({});
  });

  test('a success for an older revision does not confirm the newer set', () => {
    // A second queued change raises the revision to 2, so a success tagged 1 belongs to the older
    // set and must not mark the newer one as saved.
    const twice = playerFlagsReducer(pending(), queuePlayerFlagsSave('A', kept));
    const next = playerFlagsReducer(twice, { type: T.SAVE_PLAYER_FLAGS_SUCCESS, flagsKey: 'A', flagsRevision: 1 });
    expect(next.flagOutbox.A).toMatchObject({ revision: 2, saved: false });
  });

  test('a team the server no longer has is dropped with its set', () => {
    // The systems here list only B. The entry for A is dropped although it was never sent, since
    // there is no team left to save it to.
    const next = playerFlagsReducer(pending(), download({ B: kept }, { B: {} }));
    expect(next.playerFlags).toEqual({ B: kept });
    expect(next.flagOutbox).toEqual({});
  });

  test('sign-out keeps the sets and the outbox, which waits for the same account', () => {
    const next = playerFlagsReducer(pending(), { type: T.LOGOUT });
    expect(next.flagOutbox).toEqual(pending().flagOutbox);
    expect(next.playerFlags.A).toEqual(local);
  });

  // Both reducers receive the same actions and must end with equal outboxes. The rename moves the
  // entry from A to C, and the server holds nothing under the new name, so it has to be sent again
  // from there.
  test('the settings slice keeps the same outbox, persisted', () => {
    const actions = [
      queuePlayerFlagsSave('A', local),
      { type: T.SAVE_PLAYER_FLAGS_REQUEST, flagsKey: 'A', flagsRevision: 1 },
      { type: T.SAVE_PLAYER_FLAGS_FAILURE, flagsKey: 'A', flagsRevision: 1, error: 'Network error 1' },
      renameLocalPlayerFlags('A', 'C'),
    ];
    const flags = actions.reduce(playerFlagsReducer, start());
    const settings = actions.reduce(settingsReducer, settingsReducer(undefined, { type: '@@INIT' }));
    expect(settings.flagOutbox).toEqual(flags.flagOutbox);
    expect(Object.keys(flags.flagOutbox)).toEqual(['C']);
  });
});

describe('restore', () => {
  // Mirrors the layout of the restored state: the sets sit in the stored document under api, the
  // outbox under settings. The reducer needs both to rebuild its slice.
  const payload = (playerFlags: unknown, flagOutbox: unknown = {}) => ({
    type: T.REHYDRATE,
    payload: { api: { pyx: { user: { playerFlags } } }, settings: { flagOutbox } },
  });

  test('the stored document fills the sets before any download', () => {
    const next = playerFlagsReducer(start(), payload({ A: drafted, B: [] }));
    expect(next.playerFlags).toEqual({ A: drafted, B: {} });
    expect(next.loaded).toBe(true);
  });

  test('stored unsent sets win over the stored document, and none counts as in flight', () => {
    // Stored in the middle of a save, with revision 3 in flight. After a restart no answer to that
    // call can arrive, so sending must come back as null or the entry would wait for it.
    const outbox = { A: { flags: kept, revision: 3, sending: 3, saved: false, settled: false } };
    const next = playerFlagsReducer(start(), payload({ A: drafted }, outbox));
    expect(next.playerFlags.A).toEqual(kept);
    expect(next.flagOutbox.A.sending).toBeNull();
  });

  test('no stored document: nothing changes', () => {
    const before = start();
    expect(playerFlagsReducer(before, { type: T.REHYDRATE, payload: undefined })).toBe(before);
  });

  test('damaged outbox entries are dropped', () => {
    // A has no usable flags and B is not an object, so both go. C holds only flags and is kept,
    // with the remaining fields filled in: revision 1, nothing in flight, not saved.
    expect(restoreFlagOutbox({ A: { flags: null }, B: 'x', C: { flags: kept } })).toEqual({
      C: { flags: kept, revision: 1, sending: null, saved: false, settled: false },
    });
  });
});

// A false letter counts as absent and a record without true letters as missing, so { '1': { d:
// false }, '2': {} } equals the empty list. The last row differs only by an extra player, which
// the comparison of the player counts catches.
test.each([
  [{ '1': { d: true, k: false } }, { '1': { d: true } }, true],
  [{ '1': { d: false }, '2': {} }, [], true],
  [{ '1': { d: true } }, { '1': { k: true } }, false],
  [{ '1': { d: true } }, { '1': { d: true }, '2': { x: true } }, false],
])('sameFlagSet(%j, %j) is %s', (a, b, same) => {
  expect(sameFlagSet(a, b)).toBe(same);
});

describe('team names that are object machinery', () => {
  test('"__proto__" and "constructor" hold marker sets of their own', () => {
    // Parsed from text on purpose: JSON.parse creates an own property named "__proto__", while the
    // same key in an object literal would set the prototype instead.
    const response = JSON.parse('{"user":{"playerFlags":{"__proto__":{"1":{"d":true}},"constructor":{"2":{"k":true}}}}}');
    let s = playerFlagsReducer(undefined, { type: T.PYX_SUCCESS, response });
    expect(Object.keys(s.playerFlags)).toEqual(['__proto__', 'constructor']);
    // Without a prototype, a name such as "constructor" finds only what was stored under it, and
    // writing to "__proto__" creates an ordinary key.
    expect(Object.getPrototypeOf(s.playerFlags)).toBeNull();
    s = playerFlagsReducer(s, renameLocalPlayerFlags('__proto__', 'prototype'));
    // The rename has just freed "__proto__", so this update creates it anew, which makes three
    // keys in the check below.
    s = playerFlagsReducer(s, updateLocalPlayerFlags('__proto__', { 3: { s: true } }));
    expect(Object.keys(s.playerFlags).sort()).toEqual(['__proto__', 'constructor', 'prototype']);
    // Reads the own property directly, so a value that had ended up as the prototype would not
    // pass.
    expect(Object.getOwnPropertyDescriptor(s.playerFlags, '__proto__')?.value).toEqual({ 3: { s: true } });
  });
});
