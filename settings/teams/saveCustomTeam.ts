import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { renameFlags, updateLocalPlayerFlags } from '../../state/actions/markers';
import { saveChosenSettings, saveTeam } from '../../state/actions/saves';
import { selectScoringSystem, updateScoringSystem } from '../../state/actions/scoring';
import { updateAppValue } from '../../state/actions/settings';
import type { RootState } from '../../state/rootReducer';
import { getSystem } from '../../state/selectors/scoring';
import { cleanTeamName, recordFromForm, teamSaveRefusal, type TeamForm } from './teamForm';

/**
 * The editor's save: refuses (giving the text to show) before dispatching anything, else stores
 * and selects the team, gives a new team its empty marker set or moves a renamed team's markers,
 * and saves team and selection through the outbox. Null when saved.
 */
export function saveCustomTeam(
  form: TeamForm,
  selectedSystem: string | null,
): ThunkAction<string | null, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { scoring } = getState();
    const refusal = teamSaveRefusal(scoring, form, selectedSystem);
    if (refusal !== null) return refusal;
    const isNew = selectedSystem === null;
    const newKey = cleanTeamName(form.scoringSystemName);
    const originalKey = isNew ? newKey : selectedSystem;
    const record = recordFromForm(form, isNew ? undefined : getSystem(scoring, originalKey));
    dispatch(updateScoringSystem(originalKey, newKey, { ...record, canEdit: true }, isNew));
    dispatch(selectScoringSystem(newKey));
    dispatch(updateAppValue('lastCustomSetting', newKey));
    if (isNew) dispatch(updateLocalPlayerFlags(newKey, {}));
    else if (newKey !== originalKey) void dispatch(renameFlags(originalKey, newKey));
    void dispatch(saveTeam(originalKey, newKey, record));
    void dispatch(saveChosenSettings({ scoringSystem: newKey }));
    return null;
  };
}
