/*
 * Runs the scoring and rankings reducers directly, without a store, to pin down how a team's last
 * grade is written and how engines are numbered and tagged.
 */
import { selectScoringSystem, setTeamLastGrade, updateScoringSystem } from '../state/actions/scoring';
import { updateRankings } from '../state/actions/settings';
import { rankingsReducer } from '../state/reducers/rankingsReducer';
import { initialScoringState, scoringReducer } from '../state/reducers/scoringReducer';

describe('the stored grade and the engine tag', () => {
  test('SET_TEAM_LAST_GRADE writes a new record without moving or selecting the team', () => {
    // A is stored first and B selected, so grading A would show up if it changed the order or the
    // selection.
    let state = scoringReducer(initialScoringState, updateScoringSystem('A', 'A', { leagueSize: 10 }));
    state = scoringReducer(state, updateScoringSystem('B', 'B', { leagueSize: 12 }));
    state = scoringReducer(state, selectScoringSystem('B'));
    const before = state.systems.A;
    const next = scoringReducer(state, setTeamLastGrade('A', 'B-'));
    expect(next.systems.A).toEqual({ ...before, lastGrade: 'B-' });
    // A new object, with the old one untouched below, lets code that compares by reference notice
    // the change.
    expect(next.systems.A).not.toBe(before);
    expect(before.lastGrade).toBeUndefined();
    expect(next.systemOrder).toEqual(state.systemOrder);
    expect(next.system).toBe('B');
  });

  test.each([['HALF (4pt QB)'], ['missing']])('a preset or a missing name is left alone: %s', (key) => {
    // toBe demands the same state object back, so an ignored action causes no change by reference.
    expect(scoringReducer(initialScoringState, setTeamLastGrade(key, 'A'))).toBe(initialScoringState);
  });

  test('each stored engine counts up and carries the system it was built for', () => {
    // The build number rises from 1 to 2 even with null rankings, and leaving out the system
    // stores null instead of keeping 'A'.
    const one = rankingsReducer(undefined, updateRankings(null, 'A'));
    const two = rankingsReducer(one, updateRankings(null));
    expect([one.system, one.build, two.system, two.build]).toEqual(['A', 1, null, 2]);
  });
});
