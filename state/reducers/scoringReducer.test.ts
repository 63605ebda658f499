/*
 * Pins down the scoring slice: a map of systems, a separate name order, the selected name and the
 * default name. Six built-in presets come first and custom teams follow, arriving by download,
 * edit or import, each with its own rule for position and selection. Most tests build a state
 * through the reducer itself, apply one more action and read the result through the selectors.
 * Refused actions are checked with toBe, so they must return the very same state object.
 */
import { PYX_SUCCESS, TEAM_IMPORT_SUCCESS } from '../../api/actionTypes';
import { deleteScoringSystem, selectScoringSystem, updateScoringSystem } from '../actions/scoring';
import { getSelectedSystem, selectSystemEntries, systemNames } from '../selectors/scoring';
import type { ScoringSystem } from '../types/document';
import { initialScoringState, scoringReducer, type ScoringState } from './scoringReducer';

/**
 * The order counts, since it is compared with systemNames as it stands. Later tests use slice(6)
 * to skip these names and look at the custom teams alone.
 */
const PRESETS = ['STD (4pt QB)', 'STD (6pt QB)', 'HALF (4pt QB)', 'HALF (6pt QB)', 'PPR (4pt QB)', 'PPR (6pt QB)'];

const team = (leagueSize: number): ScoringSystem => ({ leagueSize, leagueType: 'redraft', pointsPerPassingTouchdown: 4 });

function start(): ScoringState {
  return scoringReducer(undefined, { type: '@@INIT' });
}

/**
 * The extra fields land beside `systems` inside the user, which is where settings and systemsOrder
 * are read from.
 */
function download(systems: Record<string, ScoringSystem>, extra: Record<string, unknown> = {}) {
  return { type: PYX_SUCCESS, response: { user: { systems, ...extra } } };
}

/**
 * League size follows position, so withTeams('A', 'B') gives A 8 and B 9. No settings are sent, so
 * the default stays selected.
 */
function withTeams(...names: string[]): ScoringState {
  return scoringReducer(start(), download(Object.fromEntries(names.map((n, i) => [n, team(8 + i)]))));
}

describe('first launch', () => {
  test('six presets in order, the default selected', () => {
    const s = start();
    expect(systemNames(s)).toEqual(PRESETS);
    expect(s.system).toBe('HALF (4pt QB)');
    expect(s.defaultSystem).toBe('HALF (4pt QB)');
  });

  test.each([
    ['STD (4pt QB)', 4, 0],
    ['STD (6pt QB)', 6, 0],
    ['HALF (4pt QB)', 4, 0.5],
    ['HALF (6pt QB)', 6, 0.5],
    ['PPR (4pt QB)', 4, 1],
    ['PPR (6pt QB)', 6, 1],
  ])('%s: %d per passing touchdown, %d per reception', (name, td, ppr) => {
    // Only the passing touchdown and the three reception values differ between presets. canEdit
    // false is what sets a preset apart from a custom team.
    expect(start().systems[name]).toEqual({
      canEdit: false,
      pointsPerPassingTouchdown: td,
      pointsPerAmtPassingYards: 1,
      amtPassingYards: 25,
      pointsPerPassingInterception: -2,
      pointsPerPassingAttempt: 0,
      pointsPerPassingCompletion: 0,
      pointsPerReceivingTouchdown: 6,
      pointsPerAmtReceivingYards: 1,
      amtReceivingYards: 10,
      pointsPerReceptionWR: ppr,
      pointsPerReceptionRB: ppr,
      pointsPerReceptionTE: ppr,
      pointsPerRushingTouchdown: 6,
      pointsPerAmtRushingYards: 1,
      amtRushingYards: 10,
      pointsPerRushingAttempt: 0,
      pointsPerFumbleLost: -2,
    });
  });
});

describe('guard', () => {
  // The rule behind these cases is that defaultSystem must name an entry of a usable systems map.
  test.each([
    ['a slice whose systems lack the default', { ...initialScoringState, systems: { Mine: { canEdit: true } }, systemOrder: ['Mine'], system: 'Mine' }],
    ['a slice whose default names nothing', { ...initialScoringState, defaultSystem: 'Gone' }],
    ['a damaged slice', { systems: null } as unknown as ScoringState],
  ])('%s is reset and the action is not applied', (_label, broken) => {
    const next = scoringReducer(broken, selectScoringSystem('PPR (6pt QB)'));
    // The reset uses up the action: the selection of PPR (6pt QB) is lost and the default stays
    // selected.
    expect(next).toBe(initialScoringState);
  });

  test('a stored slice without an order gets one from its map', () => {
    const stored = withTeams('Mine');
    // Takes the order out to imitate a slice stored without one. The names here do not look like
    // integers, so the map's own key order still gives the expected list.
    const { systemOrder: _dropped, ...older } = stored;
    const next = scoringReducer(older as ScoringState, { type: 'ANY' });
    expect(next.systemOrder).toEqual([...PRESETS, 'Mine']);
  });
});

describe('download', () => {
  // Every case starts with a team called Old that no answer contains, so the expected names also
  // show that a download replaces the custom teams instead of adding to them.
  test.each<[string, Record<string, unknown>, string[], string]>([
    ['no teams, saved PPR (6pt QB)', { systems: {}, settings: { scoringSystem: 'PPR (6pt QB)' } }, PRESETS, 'PPR (6pt QB)'],
    ['a team that is the saved choice', { systems: { Dynasty: team(10) }, settings: { scoringSystem: 'Dynasty' } }, [...PRESETS, 'Dynasty'], 'Dynasty'],
    ['a saved choice the answer lacks', { systems: { Dynasty: team(10) }, settings: { scoringSystem: 'Gone' } }, [...PRESETS, 'Dynasty'], 'HALF (4pt QB)'],
    ['no saved settings', { systems: { Dynasty: team(10) } }, [...PRESETS, 'Dynasty'], 'HALF (4pt QB)'],
    ['a team named like a preset', { systems: { 'PPR (4pt QB)': team(14) } }, PRESETS, 'HALF (4pt QB)'],
  ])('%s', (_label, user, names, selected) => {
    const next = scoringReducer(withTeams('Old'), { type: PYX_SUCCESS, response: { user } });
    expect(systemNames(next)).toEqual(names);
    expect(next.system).toBe(selected);
    // In the cases that expect only presets this slice is empty and nothing is checked here.
    for (const name of names.slice(6)) expect(next.systems[name].canEdit).toBe(true);
  });

  test('a team named like a preset takes its place and value', () => {
    const next = scoringReducer(start(), download({ 'PPR (4pt QB)': team(14) }));
    // The downloaded record replaces the preset whole: a leftover field such as amtPassingYards
    // would fail this comparison.
    expect(next.systems['PPR (4pt QB)']).toEqual({ ...team(14), canEdit: true });
  });

  test.each([
    ['the public document', {}],
    ['a user without systems', { user: { settings: { scoringSystem: 'PPR (6pt QB)' } } }],
  ])('%s changes nothing', (_label, response) => {
    const before = withTeams('Mine');
    // The second case does carry a saved choice, yet without systems even that is not taken over.
    expect(scoringReducer(before, { type: PYX_SUCCESS, response })).toBe(before);
  });

  test('names that look like numbers stay after the presets, in the saved order', () => {
    // JavaScript lists integer-like keys first and in ascending order, so this map iterates as 7,
    // 2024, Zeta. Only systemsOrder can bring back Zeta, 2024, 7.
    const next = scoringReducer(
      start(),
      download({ Zeta: team(8), '2024': team(10), '7': team(12) }, { systemsOrder: ['Zeta', '2024', '7'] }),
    );
    expect(systemNames(next)).toEqual([...PRESETS, 'Zeta', '2024', '7']);
    const entries = selectSystemEntries(next);
    // Indexes 0 to 5 are the presets and 6 is Zeta, which puts 2024 at 7.
    expect(entries[7]).toEqual(['2024', { ...team(10), canEdit: true }]);
    // The order survives a trip through the stored copy.
    const restored = scoringReducer(JSON.parse(JSON.stringify(next)) as ScoringState, { type: 'ANY' });
    // Parsing builds a map that again iterates 7 and 2024 first, so the stored systemOrder must be
    // used rather than rebuilt from the keys.
    expect(systemNames(restored)).toEqual([...PRESETS, 'Zeta', '2024', '7']);
  });

  test('without a saved order the answer key order is kept', () => {
    const next = scoringReducer(start(), download({ Zeta: team(8), Alpha: team(10) }));
    expect(systemNames(next).slice(6)).toEqual(['Zeta', 'Alpha']);
  });
});

describe('edits', () => {
  test('an edited team moves to the end and is selected, even under the same name', () => {
    // Without the fourth argument the action is an edit of an existing team; true asks for a new
    // one. The default was selected before, so the edit moves the selection as well.
    const next = scoringReducer(withTeams('A', 'B'), updateScoringSystem('A', 'A', team(16)));
    expect(systemNames(next).slice(6)).toEqual(['B', 'A']);
    expect(next.systems.A).toEqual({ ...team(16), canEdit: true });
    expect(next.system).toBe('A');
  });

  test('renaming the selected team leaves nothing under the old name', () => {
    const selected = scoringReducer(withTeams('A', 'B'), selectScoringSystem('A'));
    const next = scoringReducer(selected, updateScoringSystem('A', 'Renamed', team(12)));
    expect(next.systems.A).toBeUndefined();
    expect(systemNames(next).slice(6)).toEqual(['B', 'Renamed']);
    // The selection has to follow the rename, or it would point at a name that is no longer in the
    // map.
    expect(next.system).toBe('Renamed');
  });

  test('a new team is added last and selected', () => {
    const next = scoringReducer(withTeams('A'), updateScoringSystem('New', 'New', team(10), true));
    expect(systemNames(next).slice(6)).toEqual(['A', 'New']);
    expect(getSelectedSystem(next)).toEqual({ ...team(10), canEdit: true });
  });

  test('the stored record is a copy', () => {
    const value = team(10);
    const next = scoringReducer(withTeams(), updateScoringSystem('New', 'New', value, true));
    // canEdit is added to the stored copy, so the object the caller passed in stays without it.
    expect(next.systems.New).not.toBe(value);
    expect(value.canEdit).toBeUndefined();
  });

  // The create flag decides the third case: B to B with true is refused as taken, while the same
  // names without it would be an ordinary edit.
  test.each([
    ['renaming onto another team', updateScoringSystem('A', 'B', team(20))],
    ['renaming onto a preset', updateScoringSystem('A', 'PPR (6pt QB)', team(20))],
    ['creating a team under a taken name', updateScoringSystem('B', 'B', team(20), true)],
    ['creating a team under a preset name', updateScoringSystem('STD (4pt QB)', 'STD (4pt QB)', team(20), true)],
    ['editing a preset', updateScoringSystem('HALF (4pt QB)', 'HALF (4pt QB)', team(20))],
    ['an empty name', updateScoringSystem('', '', team(20), true)],
  ])('%s is refused', (_label, action) => {
    const before = withTeams('A', 'B');
    expect(scoringReducer(before, action)).toBe(before);
  });

  // The columns are the selected team, the deleted team and the selection expected afterwards.
  test.each([
    ['the selected team: back to the default', 'A', 'A', 'HALF (4pt QB)'],
    ['another team: selection unchanged', 'A', 'B', 'A'],
  ])('deleting %s', (_label, selected, deleted, after) => {
    const s = scoringReducer(withTeams('A', 'B'), selectScoringSystem(selected));
    const next = scoringReducer(s, deleteScoringSystem(deleted));
    expect(next.systems[deleted]).toBeUndefined();
    expect(next.systemOrder).not.toContain(deleted);
    expect(next.system).toBe(after);
  });

  test.each([['a preset', 'HALF (4pt QB)'], ['a name that is not there', 'Gone']])('%s cannot be deleted', (_label, name) => {
    // A is selected first, so a refused deletion that still fell back to the default would be
    // noticed.
    const before = scoringReducer(withTeams('A'), selectScoringSystem('A'));
    expect(scoringReducer(before, deleteScoringSystem(name))).toBe(before);
  });

  test('selecting takes the name unchecked, and readers fall back to the default', () => {
    // A name without a system stays in the state, unlike after a download, where a missing saved
    // choice becomes the default. Code that needs the record should go through getSelectedSystem.
    const next = scoringReducer(start(), selectScoringSystem('Unknown'));
    expect(next.system).toBe('Unknown');
    expect(getSelectedSystem(next)).toBe(next.systems['HALF (4pt QB)']);
  });
});

describe('league import', () => {
  test('an imported team is stored last, the selection unchanged', () => {
    // An import appends like a new team, but unlike an edit it does not select what it stored.
    const next = scoringReducer(withTeams('A'), { type: TEAM_IMPORT_SUCCESS, response: { name: 'Sleeper 2024', team: team(12) } });
    expect(systemNames(next).slice(6)).toEqual(['A', 'Sleeper 2024']);
    expect(next.systems['Sleeper 2024'].canEdit).toBe(true);
    expect(next.system).toBe('HALF (4pt QB)');
  });

  test('a second import of a team keeps its place', () => {
    // Importing over an existing name swaps the record in place, here league size 8 for 14,
    // whereas an edit would move the team to the end.
    const next = scoringReducer(withTeams('A', 'B'), { type: TEAM_IMPORT_SUCCESS, response: { name: 'A', team: team(14) } });
    expect(systemNames(next).slice(6)).toEqual(['A', 'B']);
    expect(next.systems.A.leagueSize).toBe(14);
  });

  // An import needs both a non-empty name and a team; an answer with only a message counts as
  // neither.
  test.each([
    ['without name', { team: team(12) }],
    ['with an empty name', { name: '', team: team(12) }],
    ['without team', { name: 'X' }],
    ['a refusal', { message: 'League not found' }],
  ])('an answer %s changes nothing', (_label, response) => {
    const before = withTeams('A');
    expect(scoringReducer(before, { type: TEAM_IMPORT_SUCCESS, response })).toBe(before);
  });
});

describe('team names that are object machinery', () => {
  // On an ordinary object, assigning to __proto__ changes the prototype instead of adding a key,
  // and constructor is found by inheritance even when no such team exists.
  const odd = ['__proto__', 'constructor'];

  // The download is built as JSON text because JSON.parse makes __proto__ an own key, while an
  // object literal with that key would set the prototype.
  test.each([
    ['a download', (names: string[]) => scoringReducer(start(), { type: PYX_SUCCESS, response: JSON.parse(`{"user":{"systems":{${names.map((n) => `"${n}":{"pass":6}`).join(',')}}}}`) })],
    ['an edit', (names: string[]) => names.reduce((s, n) => scoringReducer(s, updateScoringSystem(n, n, { pass: 6 } as ScoringSystem, true)), start())],
    ['an import', (names: string[]) => names.reduce((s, n) => scoringReducer(s, { type: TEAM_IMPORT_SUCCESS, response: { name: n, team: { pass: 6 } } }), start())],
  ])('through %s each becomes a team of its own', (_label, arrive) => {
    const s = arrive(odd);
    expect(systemNames(s)).toEqual([...PRESETS, ...odd]);
    // Reading the descriptor proves an own entry exists; a plain property read could be answered
    // by the prototype.
    for (const name of odd) expect(Object.getOwnPropertyDescriptor(s.systems, name)?.value).toMatchObject({ pass: 6, canEdit: true });
    // Had a team record become the map's prototype, its pass value of 6 would be readable here.
    expect((s.systems as Record<string, unknown>).pass).toBeUndefined();
    // Deletion must find the odd name as an own key too, and leave its neighbour alone.
    const deleted = scoringReducer(s, deleteScoringSystem('__proto__'));
    expect(systemNames(deleted)).toEqual([...PRESETS, 'constructor']);
  });

  test('a name that is not there reads as no team, not as a member of Object', () => {
    const s = scoringReducer(start(), selectScoringSystem('constructor'));
    // This holds only if the map does not inherit from Object.prototype, where constructor would
    // give the Object function.
    expect(s.systems.constructor).toBeUndefined();
    expect(getSelectedSystem(s)).not.toBe(Object);
  });
});
