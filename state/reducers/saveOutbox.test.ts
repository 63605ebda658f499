/*
 * Checks the life of an unsent save: how queued changes merge under one key, when a confirmed
 * entry may leave, and how waiting entries are laid over a download. The tests drive the real
 * reducer with action sequences, so the order of request, confirmation and download is itself what
 * is tested.
 */
import * as T from '../../api/actionTypes';
import { queueSave } from '../actions/saves';
import { EMPTY_SAVE_OUTBOX, reduceSaveOutbox, teamOutboxKey, withUnsentSaves, type SaveOutbox, type SavePayload } from './saveOutbox';

const team = (originalKey: string, newKey: string, leagueSize = 12): SavePayload => ({
  kind: 'team',
  originalKey,
  newKey,
  options: { leagueSize },
});

/**
 * Payloads are queued one after another, so each meets the entries the earlier ones left.
 */
function queued(...payloads: SavePayload[]): SaveOutbox {
  return payloads.reduce((outbox, payload) => reduceSaveOutbox(outbox, queueSave(payload)), EMPTY_SAVE_OUTBOX);
}

describe('the outbox of settings and team changes', () => {
  // In the first case A to B removes team:A and stores team:B with originalKey A; B to C then
  // finds that unsent entry and carries A over to team:C.
  test.each<[string, SavePayload[], Record<string, unknown>]>([
    ['a rename of an unsent team keeps the name the server knows', [team('A', 'A'), team('A', 'B'), team('B', 'C')], {
      [teamOutboxKey('C')]: { kind: 'team', originalKey: 'A', newKey: 'C' },
    }],
    ['a deletion replaces an unsent save and names every name the server may hold', [team('A', 'B'), { kind: 'deleteTeam', keys: ['B'] }], {
      [teamOutboxKey('B')]: { kind: 'deleteTeam', keys: ['A', 'B'] },
    }],
    ['the latest settings choice keeps earlier unsent fields', [
      { kind: 'settings', settings: { leagueSize: 10, scoringSystem: 'X' } },
      { kind: 'settings', settings: { scoringSystem: 'Y' } },
    ], { settings: { kind: 'settings', settings: { leagueSize: 10, scoringSystem: 'Y' } } }],
  ])('%s', (_case, payloads, expected) => {
    const outbox = queued(...payloads);
    expect(Object.fromEntries(Object.entries(outbox).map(([key, entry]) => [key, entry.payload]))).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this line is what proves that entries under former
    // names are gone.
    expect(Object.keys(outbox)).toEqual(Object.keys(expected));
  });

  test('an entry goes only with a download asked for after its confirmed save', () => {
    let outbox = queued(team('A', 'A'));
    const key = teamOutboxKey('A');
    const tag = { saveKey: key, saveRevision: 1 };
    outbox = reduceSaveOutbox(outbox, { type: T.SAVE_SCORING_REQUEST, ...tag });
    outbox = reduceSaveOutbox(outbox, { type: T.PYX_REQUEST });
    outbox = reduceSaveOutbox(outbox, { type: T.SAVE_SCORING_SUCCESS, ...tag });
    // That download left before the save was confirmed.
    outbox = reduceSaveOutbox(outbox, { type: T.PYX_SUCCESS, response: {} });
    // The download was requested while the save was still unconfirmed, so the entry was not
    // settled and PYX_SUCCESS left it in place.
    expect(outbox[key]).toMatchObject({ saved: true, settled: false });
    // Now the entry is already saved when the request goes out, so it is settled and the next
    // answer removes it.
    outbox = reduceSaveOutbox(outbox, { type: T.PYX_REQUEST });
    outbox = reduceSaveOutbox(outbox, { type: T.PYX_SUCCESS, response: {} });
    expect(outbox).toEqual({});
  });

  test('a download keeps unsent teams, renames and deletions, and the unsent choice', () => {
    const outbox = queued(team('Old', 'New', 8), { kind: 'deleteTeam', keys: ['Gone'] }, { kind: 'settings', settings: { scoringSystem: 'New' } });
    const response = {
      user: {
        settings: { scoringSystem: 'Old', leagueSize: 12 },
        systems: { Old: { leagueSize: 12 }, Gone: {}, Kept: {} },
        systemsOrder: ['Old', 'Gone', 'Kept'],
      },
    };
    const kept = withUnsentSaves(response, outbox);
    // Old goes because it is the originalKey of New, and Gone because its deletion is waiting. In
    // the settings only scoringSystem is overridden, so leagueSize stays 12.
    expect(kept.user.systems).toEqual({ Kept: {}, New: { leagueSize: 8 } });
    expect(kept.user.systemsOrder).toEqual(['Kept', 'New']);
    expect(kept.user.settings).toEqual({ scoringSystem: 'New', leagueSize: 12 });
    // The overlay must work on copies and leave the downloaded document as it came.
    expect(response.user.systemsOrder).toEqual(['Old', 'Gone', 'Kept']);
  });
});
