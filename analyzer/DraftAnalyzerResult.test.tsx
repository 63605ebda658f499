/*
 * Renders the result screen against a real fixture store while the network request and the save
 * are replaced by plain actions. Grading needs two things, the analyzer answer and a rankings
 * engine built for the team, and the tests control when each arrives: the answer by dispatching
 * it, the engine by flushing held deferred work. The cases cover both orders of arrival, a failed
 * answer with Retry, and the band drawn for a letter.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ANALYZER_DATA_SUCCESS } from '../api/actionTypes';
import { fixtureStore, type FixtureStore } from '../rankings/testing/tableFixture';
import { HALF } from '../rankings/engine/testFixtures';
import { selectScoringSystem, updateScoringSystem } from '../state/actions/scoring';
import { updateRankings } from '../state/actions/settings';
import type { ScoringSystem } from '../state/types/document';
import { flushDeferred, holdDeferred } from '../state/deferred';
import { DraftAnalyzerOverallGrade } from './DraftAnalyzerOverallGrade';
import { DraftAnalyzerResult } from './DraftAnalyzerResult';
import { gradeTeam } from './grading/gradeTeam';

jest.mock('../api/actions', () => ({
  ...jest.requireActual('../api/actions'),
  fetchAnalyzerData: jest.fn((ids: number[]) => ({ type: 'TEST_FETCH_ANALYZER_DATA', ids })),
}));
// Records the arguments of a save without running it.
jest.mock('../state/actions/saves', () => ({
  ...jest.requireActual('../state/actions/saves'),
  saveTeam: jest.fn((originalKey: string, newKey: string, options: unknown) => ({
    type: 'TEST_SAVE_TEAM',
    originalKey,
    newKey,
    options,
  })),
}));
// The real grading still runs; the wrapper just records its calls and return values, which the
// tests compare with the screen and the store.
jest.mock('./grading/gradeTeam', () => {
  const actual = jest.requireActual('./grading/gradeTeam');
  return { ...actual, gradeTeam: jest.fn(actual.gradeTeam) };
});

// The collapsible container is a platform control; here every tab is drawn in a plain column.
jest.mock('./ResultTabs', () => {
  // Jest hoists mock factories above the imports, so the components have to be required inside the
  // factory.
  const { Text, View } = jest.requireActual('react-native');
  return {
    ResultTabs: ({ header, tabs }: { header: never; tabs: { name: string; render: () => never }[] }) => (
      <View>
        {header}
        {tabs.map((tab) => (
          <View key={tab.name}>
            <Text>{tab.name}</Text>
            {tab.render()}
          </View>
        ))}
      </View>
    ),
  };
});

/**
 * requireMock returns the same mocked modules the screen imports, so these are the very functions
 * it calls.
 */
const actions = {
  fetchAnalyzerData: (jest.requireMock('../api/actions') as { fetchAnalyzerData: jest.Mock }).fetchAnalyzerData,
  saveScoring: (jest.requireMock('../state/actions/saves') as { saveTeam: jest.Mock }).saveTeam,
};
const grade = gradeTeam as jest.Mock;

const TEAM = 'My League';
/**
 * A function, so each dispatch gets a fresh object. Of the seven roster players, just player 1 has
 * data here.
 */
const answer = () => ({
  players: { '1': { player_id: 1, name: 'Alan Runner' } },
  gamelogs: [{ player_id: '1', played: '1', fantasy_points_fan_duel: 20 }],
  ranks: { '1': { rank: 4 } },
});

/**
 * Stores an editable team, selects a different system, and mounts the screen with deferred work
 * held back, so that no engine for the team is built until a test flushes it.
 */
async function openResult(): Promise<FixtureStore> {
  const store = await fixtureStore();
  // The value 1 for pointsPerReceptionRB is what the test later looks for in the engine's scoring,
  // to show that it was built from this record.
  store.dispatch(
    updateScoringSystem(TEAM, TEAM, {
      ...(HALF as ScoringSystem),
      pointsPerReceptionRB: 1,
      canEdit: true,
      leagueSize: 2,
      roster: [[1, 'RB'], [6, 'WR'], [7, 'QB'], [8, 'TE'], [50, 'K'], [900, 'D'], [2, 'BN']],
      lastSeed: 'seed',
    }),
  );
  // With another system selected first, the later check that TEAM is selected proves that opening
  // the screen did it.
  store.dispatch(selectScoringSystem('HALF (4pt QB)'));
  // This has to come before render, or work deferred by the mount could run at once.
  holdDeferred(true);
  const navigation = { navigate: jest.fn(), getState: () => ({ routes: [{ name: 'DraftAnalyzerResult' }] }) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <DraftAnalyzerResult route={{ key: 'r', name: 'DraftAnalyzerResult', params: { selectedTeam: TEAM } } as never} navigation={navigation as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the wrapped gradeTeam still
  // grades.
  grade.mockClear();
  actions.fetchAnalyzerData.mockClear();
  actions.saveScoring.mockClear();
});
afterEach(() => {
  // Work still queued is run before the hold is lifted, so it does not leak into the next test.
  flushDeferred();
  holdDeferred(false);
});

describe('the result screen grades each answer once, with the team\'s own engine', () => {
  test.each([
    ['the answer before the engine', true],
    ['the engine before the answer', false],
  ])('%s', async (_name, answerFirst) => {
    const store = await openResult();
    expect(store.getState().scoring.system).toBe(TEAM);
    // The ids are requested in roster order, the bench player 2 last.
    expect(actions.fetchAnalyzerData).toHaveBeenCalledWith([1, 6, 7, 8, 50, 900, 2]);
    screen.getByTestId('draft-analyzer-loading');

    if (answerFirst) {
      // After this block an answer and an engine are both present, but the engine is tagged with
      // another system, so grading has to wait.
      act(() => {
        store.dispatch({ type: ANALYZER_DATA_SUCCESS, response: answer() });
        // An engine for another system arriving meanwhile is not graded with.
        store.dispatch(updateRankings(store.getState().rankings.rankings, 'HALF (4pt QB)'));
      });
      expect(grade).not.toHaveBeenCalled();
      // Flushing builds the team's own engine, the missing half, and grading follows.
      act(() => void flushDeferred());
    } else {
      act(() => void flushDeferred());
      // Here the engine is ready and the answer is the missing half.
      expect(grade).not.toHaveBeenCalled();
      act(() => void store.dispatch({ type: ANALYZER_DATA_SUCCESS, response: answer() }));
    }

    expect(grade).toHaveBeenCalledTimes(1);
    const { rankings } = store.getState();
    expect(rankings.system).toBe(TEAM);
    // toBe checks identity: the third argument is the engine held in the store, not a copy or a
    // second build.
    expect(grade.mock.calls[0][2]).toBe(rankings.rankings);
    expect(rankings.rankings?.scoring.pointsPerReceptionRB).toBe(1);

    const letter = screen.getByTestId('draft-grade-letter');
    const overall = grade.mock.results[0].value.overallGrade;
    expect(letter).toHaveTextContent(overall);
    expect(store.getState().scoring.systems[TEAM].lastGrade).toBe(overall);
    expect(actions.saveScoring).toHaveBeenCalledTimes(1);
    // The saved record equals the stored one after the grade was written, so the save includes
    // lastGrade.
    expect(actions.saveScoring.mock.calls[0]).toEqual([TEAM, TEAM, store.getState().scoring.systems[TEAM]]);

    // Five tabs: no roster player is on a report list.
    for (const name of ['Overview', 'Strengths/Weaknesses', 'Roster Breakdown', 'Norvalian Analysis', 'Action Plan']) {
      // getAllByText accepts a name that is drawn more than once, where getByText would throw.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('PYX Insights')).toBeNull();
  });

  test('a {message} answer shows the message and Retry asks again', async () => {
    const store = await openResult();
    // The engine is made ready first, so the answers alone decide what happens next.
    act(() => void flushDeferred());
    act(() => void store.dispatch({ type: ANALYZER_DATA_SUCCESS, response: { message: 'Unable to load analyzer data.' } }));
    screen.getByText('Unable to load analyzer data.');
    fireEvent.press(screen.getByText('Retry'));
    // One call came from opening the screen and the second from Retry.
    expect(actions.fetchAnalyzerData).toHaveBeenCalledTimes(2);
    act(() => void store.dispatch({ type: ANALYZER_DATA_SUCCESS, response: answer() }));
    // A count of one also shows that the message answer was never graded.
    expect(grade).toHaveBeenCalledTimes(1);
    screen.getByTestId('draft-grade-letter');
  });
});

// One letter for each of the four bands; B and B- sit on either side of the good/med border.
test.each([
  ['B', 'good'],
  ['B-', 'med'],
  ['A', 'vgood'],
  ['F', 'bad'],
])('an overall %s draws the %s band', (letter, band) => {
  render(<DraftAnalyzerOverallGrade overallGrade={letter} />);
  screen.getByTestId(`draft-grade-banner-${band}`);
});
