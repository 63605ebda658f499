import { initialScoringState, scoringReducer, type ScoringState } from '../state/reducers/scoringReducer';
import { updateScoringSystem, selectScoringSystem, deleteScoringSystem } from '../state/actions/scoring';
import { getLastSelectedBasic, getLastSelectedCustom } from './rankingChoice';

/** The presets, then teams added in the given order, then `system` selected. */
function scoringWith(teams: string[], system: string): ScoringState {
  let state = teams.reduce(
    (s, name) => scoringReducer(s, updateScoringSystem(name, name, { leagueSize: 12 }, true)),
    initialScoringState,
  );
  state = scoringReducer(state, selectScoringSystem(system));
  return state;
}

describe('the choices of the ranking settings', () => {
  test.each([
    ['a fresh install keeps the selected preset', [], 'HALF (4pt QB)', '', 'HALF (4pt QB)'],
    ['a preset chosen elsewhere is kept', [], 'PPR (4pt QB)', '', 'PPR (4pt QB)'],
    ['a preset tapped here wins over the selected one', [], 'PPR (4pt QB)', 'STD (6pt QB)', 'STD (6pt QB)'],
    ['a selected team leaves the default preset', ['A'], 'A', '', 'HALF (4pt QB)'],
    ['a remembered name that is gone is passed over', [], 'PPR (6pt QB)', 'Gone', 'PPR (6pt QB)'],
    ['a remembered team is no preset', ['A'], 'STD (4pt QB)', 'A', 'STD (4pt QB)'],
    ['a selected name missing from the systems falls back to the default', [], 'Nowhere', '', 'HALF (4pt QB)'],
  ] as const)('basic: %s', (_case, teams, system, lastBasicSetting, expected) => {
    const scoring = scoringWith([...teams], system);
    expect(getLastSelectedBasic(scoring, { lastBasicSetting, lastCustomSetting: '' })).toBe(expected);
  });

  test.each([
    ['the selected team first', ['B', 'A'], 'A', 'B', 'A'],
    ['then the remembered team', ['B', 'A'], 'HALF (4pt QB)', 'A', 'A'],
    ['then the first team in the order they were added', ['B', 'A'], 'HALF (4pt QB)', '', 'B'],
    ['a team named like a number keeps its place', ['Zed', '2024'], 'HALF (4pt QB)', null, 'Zed'],
    ['a remembered team that was deleted is passed over', ['B', 'A'], 'HALF (4pt QB)', 'Gone', 'B'],
    ['none without teams', [], 'HALF (4pt QB)', 'Gone', null],
  ] as const)('custom: %s', (_case, teams, system, lastCustomSetting, expected) => {
    const scoring = scoringWith([...teams], system);
    expect(getLastSelectedCustom(scoring, { lastBasicSetting: '', lastCustomSetting })).toBe(expected);
  });

  test('a deleted selected team no longer counts as the custom choice', () => {
    const scoring = scoringReducer(scoringWith(['A', 'B'], 'A'), deleteScoringSystem('A'));
    expect(getLastSelectedCustom(scoring, { lastBasicSetting: '', lastCustomSetting: 'A' })).toBe('B');
  });
});
