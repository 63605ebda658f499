/*
 * Checks how the selectors read the selected system, including a name that is not in the map.
 */
import { initialScoringState } from '../reducers/scoringReducer';
import { getSelectedSystem, isAuctionSystemSelected } from './scoring';

describe('isAuctionSystemSelected', () => {
  const systems = {
    'HALF (4pt QB)': { canEdit: false },
    Auction: { canEdit: true, leagueType: 'auction' },
    Redraft: { canEdit: true, leagueType: 'redraft' },
  };
  // The first two rows set the rankings type against the team's own type, so they show that the
  // team's type wins.
  test.each([
    ['Auction', 'redraft', true],
    ['Redraft', 'auction', false],
    ['HALF (4pt QB)', 'auction', true],
    ['HALF (4pt QB)', 'redraft', false],
  ])('%s with rankings type %s', (system, rankingsType, expected) => {
    expect(isAuctionSystemSelected({ systems, system }, { rankingsType })).toBe(expected);
  });
});


test('a selected name no longer known reads as the default system', () => {
  const scoring = { ...initialScoringState, system: 'Gone' };
  // `toBe` expects the default's own record, not a copy.
  expect(getSelectedSystem(scoring)).toBe(scoring.systems[scoring.defaultSystem]);
});
