/*
 * Checks the Share button of the action plan tab: when it must stay disabled, and that a press
 * with a matching team and a numeric user id calls the share function once and shows the notice. A
 * small fixed Redux store and an almost empty grade are enough to draw the tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { onShareDraftAnalyzer } from '../../app/frame/onShareDraftAnalyzer';
import type { GradeResult } from '../grading/types';
import { DraftAnalyzerPlan } from './DraftAnalyzerPlan';

// Jest lifts this call above the imports, so the tab gets the mock too. Returning 'copied' is what
// makes the notice appear.
jest.mock('../../app/frame/onShareDraftAnalyzer', () => ({ onShareDraftAnalyzer: jest.fn(() => 'copied') }));
const share = onShareDraftAnalyzer as jest.Mock;

const count = (n: number) => ({ count: n, pct: 0 });
/**
 * No players and zero counts; the omitted fields are ones that the tab's props do not ask for.
 */
const grade: Omit<GradeResult, 'highestRisk' | 'highestNorvalian' | 'allPlayerIds'> = {
  overallGrade: 'B',
  starterGrades: {},
  benchGrades: null,
  rosterBreakdown: {
    starters: { RB: count(0), WR: count(0), SFLEX: count(0) },
    bench: { RB: count(0), WR: count(0) },
    startersTotal: 0,
    startersNoKickOrDTotal: 0,
    benchTotal: 0,
    singlePosOnBench: [],
  },
  starters: [],
  bench: [],
  strongestPos: '',
  weakestPos: '',
  bestPlayer: null,
  secondBestPlayer: null,
};

/**
 * id is unknown so that a case can pass undefined or text where a number is expected.
 */
function drawPlan(system: string, id: unknown) {
  const store = legacy_createStore(() => ({ app: { theme: 'dark' }, scoring: { system }, api: { pyx: { players: {}, user: { id } } } }));
  render(
    <Provider store={store}>
      <DraftAnalyzerPlan teamName="Lions" team={{ lastSeed: 's' }} roster={[]} rosterSlots={[]} defenseRanks={[]} {...grade} />
    </Provider>,
  );
}

// Clears the recorded calls but keeps the 'copied' return value; without it, call counts would
// carry over between tests.
beforeEach(() => share.mockClear());

// Each case breaks one condition and leaves the other intact.
test.each([
  ['another system selected', 'HALF (4pt QB)', 7],
  ['no user id', 'Lions', undefined],
  ['an id that is not a number', 'Lions', '7'],
])('the Share card is disabled with %s', (_name, system, id) => {
  drawPlan(system, id);
  fireEvent.press(screen.getByTestId('plan-share'));
  expect(share).not.toHaveBeenCalled();
});

test('Share hands on the link of the graded team and says when it was copied', () => {
  drawPlan('Lions', 7);
  screen.getByText('Lions Action Plan');
  fireEvent.press(screen.getByTestId('plan-share'));
  expect(share).toHaveBeenCalledTimes(1);
  screen.getByText('Link copied');
});
