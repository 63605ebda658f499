/*
 * Runs the form against a real store built from the root reducer, with only navigation replaced by
 * a mock. The tests press the controls and check the route and parameters of the latest call, then
 * change the scoring selection in the store and expect the form to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { selectScoringSystem, updateScoringSystem } from '../state/actions/scoring';
import { rootReducer } from '../state/rootReducer';
import { DraftAnalyzerForm } from './DraftAnalyzerForm';

/**
 * Builds a new store for each call, so a team added in one test cannot show up in another. The
 * thunk middleware lets the store take function actions.
 */
function show() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <DraftAnalyzerForm navigation={{ navigate } as unknown as NavigationProp<ParamListBase>} />
    </Provider>,
  );
  return { store, navigate };
}

describe('the analyzer team choice', () => {
  // The store's initial selection is no custom team, which the form shows as its prompt and a
  // disabled button.
  test('a preset selected: no team, "Continue to Roster" disabled; the field and the add button open the list', async () => {
    const { navigate } = show();
    expect(screen.getByText('Select A Team...')).toBeTruthy();
    expect(screen.getByTestId('analyzer-continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('analyzer-add-team')));
    expect(navigate).toHaveBeenLastCalledWith('CustomTeamsScreen', { newTeam: true });
    await act(async () => fireEvent.press(screen.getByTestId('analyzer-team-field')));
    // The field passes the current selection even when it is null, whereas the add button sends
    // `newTeam` instead.
    expect(navigate).toHaveBeenLastCalledWith('CustomTeamsScreen', { selectedTeam: null });
  });

  test('follows the selected custom team and continues with it', async () => {
    const { store, navigate } = show();
    // The braces keep the dispatch's return value from `act`, which would treat a returned promise
    // as asynchronous work.
    act(() => {
      store.dispatch(updateScoringSystem('Mine', 'Mine', { leagueSize: 12 }, true));
    });
    expect(screen.getByText('Mine')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('analyzer-continue')));
    expect(navigate).toHaveBeenLastCalledWith('DraftAnalyzerFormRoster', { selectedTeam: 'Mine' });
    // Going back to a preset must clear the team from the form, although "Mine" was selected just
    // before.
    act(() => {
      store.dispatch(selectScoringSystem('PPR (4pt QB)'));
    });
    expect(screen.getByText('Select A Team...')).toBeTruthy();
  });
});
