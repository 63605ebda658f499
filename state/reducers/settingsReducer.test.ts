/*
 * Drives the settings reducer through downloads, setters and restores, and checks the slice that
 * comes out. `toMatchObject` compares the listed fields only, so the outboxes and the owner are
 * not covered here. Where nothing may change, `toBe` asks for the very same object.
 */
import { PYX_SUCCESS, REHYDRATE } from '../../api/actionTypes';
import { updateSetting, updateSettings } from '../actions/settings';
import { initialSettingsState, settingsReducer, type SettingsState } from './settingsReducer';

const start = (): SettingsState => settingsReducer(undefined, { type: '@@INIT' });
/**
 * `download()` sends a user without settings, while `download({})` sends empty settings, which
 * still count as a download and flip `update`.
 */
const download = (settings?: Record<string, unknown>) => ({
  type: PYX_SUCCESS,
  response: { user: settings === undefined ? {} : { settings } },
});

test('initial values', () => {
  expect(start()).toMatchObject({
    showDraftedPlayers: true,
    showKeeperPlayers: true,
    showStarredPlayers: true,
    showCircledPlayers: true,
    showXedPlayers: true,
    playerFlags: {},
    leagueSize: 12,
    consistencyPctMinusZero: true,
    consistencyPctMinusOne: false,
    consistencyPctMinusTwo: false,
    update: false,
  });
});

describe('download', () => {
  const marked = { '7': { d: true } };
  // The reducer ignores a league size of 0, so 12 stays. Rows without saved markers expect the
  // earlier ones to survive.
  test.each<[string, Record<string, unknown>, Partial<SettingsState>]>([
    ['league size 10, no markers', { leagueSize: 10 }, { leagueSize: 10, playerFlags: marked }],
    ['league size 0', { leagueSize: 0 }, { leagueSize: 12, playerFlags: marked }],
    ['markers', { playerFlags: { '9': { k: true } } }, { playerFlags: { '9': { k: true } } }],
    ['markers as an empty list', { playerFlags: [] }, { playerFlags: {} }],
    ['neither', {}, { leagueSize: 12, playerFlags: marked }],
  ])('%s', (_label, saved, expected) => {
    // Markers are set first so that a row can tell kept ones from replaced ones. This also turns
    // `update` to true, and the download then turns it back to false.
    const before = settingsReducer(start(), updateSetting('playerFlags', marked));
    const next = settingsReducer(before, download(saved));
    expect(next).toMatchObject(expected);
    expect(next.update).toBe(!before.update);
  });

  test('a document without user settings changes nothing', () => {
    const before = start();
    expect(settingsReducer(before, download())).toBe(before);
    expect(settingsReducer(before, { type: PYX_SUCCESS, response: {} })).toBe(before);
  });
});

describe('setters', () => {
  test('updateSetting stores the value and flips update', () => {
    const next = settingsReducer(start(), updateSetting('showXedPlayers', false));
    expect(next.showXedPlayers).toBe(false);
    expect(next.update).toBe(true);
  });

  test('updateSettings stores every value and leaves update alone', () => {
    // `scoringSystem` has no initial value; the slice takes it as an extra key.
    const next = settingsReducer(start(), updateSettings({ leagueSize: 14, scoringSystem: 'PPR (4pt QB)' }));
    expect(next).toMatchObject({ leagueSize: 14, scoringSystem: 'PPR (4pt QB)', update: false });
  });
});

describe('restore', () => {
  // The stored copy sits under `settings`, the part of the payload this reducer reads.
  const restore = (settings: unknown) => settingsReducer(start(), { type: REHYDRATE, payload: { settings } });

  test('a stored copy without the consistency fields gets their defaults; stored fields stay', () => {
    // `update` is true here because a restore copies the stored value; it does not flip it.
    const next = restore({ showDraftedPlayers: false, leagueSize: 10, playerFlags: { '3': { s: true } }, scoringSystem: 'PPR (6pt QB)', update: true });
    expect(next).toMatchObject({
      showDraftedPlayers: false,
      leagueSize: 10,
      playerFlags: { '3': { s: true } },
      scoringSystem: 'PPR (6pt QB)',
      consistencyPctMinusZero: true,
      consistencyPctMinusOne: false,
      consistencyPctMinusTwo: false,
      update: true,
    });
  });

  // 'ten' is not a number and 'no' is not a boolean, so both fields keep the values the slice
  // already had.
  test.each([
    ['a stored set as an empty list', { playerFlags: [] }, { playerFlags: {} }],
    ['wrong-typed values', { leagueSize: 'ten', showKeeperPlayers: 'no' }, { leagueSize: 12, showKeeperPlayers: true }],
  ])('%s is repaired', (_label, stored, expected) => {
    expect(restore(stored)).toMatchObject(expected);
  });

  // Covers a missing payload and one that holds another slice only.
  test('no stored copy: nothing changes', () => {
    const before = start();
    expect(settingsReducer(before, { type: REHYDRATE, payload: undefined })).toBe(before);
    expect(settingsReducer(before, { type: REHYDRATE, payload: { app: {} } })).toBe(before);
  });

  // A write in place would leak into every later start, because the reducer uses this object as
  // its default state.
  test('the initial value is never altered', () => {
    settingsReducer(initialSettingsState, updateSetting('leagueSize', 8));
    expect(initialSettingsState.leagueSize).toBe(12);
  });
});
