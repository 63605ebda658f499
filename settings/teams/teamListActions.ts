import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { deleteFlags } from '../../state/actions/markers';
import { deleteTeam } from '../../state/actions/saves';
import { chooseScoringSystem, deleteScoringSystem } from '../../state/actions/scoring';
import { updateAppValue } from '../../state/actions/settings';
import type { RootState } from '../../state/rootReducer';
import { getSystem } from '../../state/selectors/scoring';

type ListThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** A team tapped in the list becomes the selection, saved and remembered; the rankings follow later. */
export function chooseTeam(name: string): ListThunk {
  return (dispatch) => {
    dispatch(chooseScoringSystem(name, { recalculate: false }));
    dispatch(updateAppValue('lastCustomSetting', name));
  };
}

/**
 * Deletes a team here and on the server, with its markers. When it was the selection, the
 * default system takes over at once: its rankings are computed and the server is told, so
 * neither the lists nor the next download keep naming the deleted team.
 */
export function removeTeam(name: string): ListThunk {
  return (dispatch, getState) => {
    const wasSelected = getState().scoring.system === name;
    dispatch(deleteScoringSystem(name));
    void dispatch(deleteTeam(name));
    void dispatch(deleteFlags(name));
    const state = getState();
    const remembered = state.app.lastCustomSetting;
    if (remembered !== null && !getSystem(state.scoring, remembered)) dispatch(updateAppValue('lastCustomSetting', null));
    if (wasSelected) dispatch(chooseScoringSystem(state.scoring.system));
  };
}
