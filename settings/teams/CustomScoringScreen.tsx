/*
 * Holds the team form while its two tabs edit it, and hands it to `saveCustomTeam` on Save. Edits
 * come up from either tab through one `onChange` into a ref, so both tabs write to the same form
 * without redrawing the screen. A refused save shows its message here; an accepted one leads back
 * to the team list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import type { RootState } from '../../state/rootReducer';
import { getSystem } from '../../state/selectors/scoring';
import { useThemeStyles } from '../../theme';
import { RefusalBar } from './formFields';
import { saveCustomTeam } from './saveCustomTeam';
import { SettingsLeague } from './SettingsLeague';
import { SettingsRoster } from './SettingsRoster';
import { formFromRecord, type TeamForm } from './teamForm';

/**
 * The key picks the scene below, where anything but 'settings' draws the roster tab, so a third
 * tab would need a branch of its own.
 */
const TABS = [
  { key: 'settings', title: 'Team Settings' },
  { key: 'roster', title: 'Roster Settings' },
] as const;

/**
 * Creates or edits a custom team. The form lives in a ref: each tab keeps its own copy of the
 * values it shows, so a keystroke redraws only its field.
 */
export function CustomScoringScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sheet = useThemeStyles();
  const given = (route.params as { selectedSystem?: unknown } | undefined)?.selectedSystem;
  // A missing or non-text parameter becomes null, which is also what the manual entry button
  // passes for a new team.
  const selectedSystem = typeof given === 'string' ? given : null;
  // Filled once, from the team as stored when the screen opens.
  const [initialForm] = useState<TeamForm>(() => formFromRecord(selectedSystem, getSystem(store.getState().scoring, selectedSystem)));
  const form = useRef<TeamForm>(initialForm);
  const [errorMessage, setErrorMessage] = useState('');

  const onChange = useCallback((key: string, value: unknown) => {
    // A new object each time, so `initialForm`, which the ref starts from, is not altered.
    form.current = { ...form.current, [key]: value };
  }, []);

  const handleSave = useCallback(() => {
    // Reads the ref at the moment of the tap, so the latest edits are saved although this callback
    // does not depend on them.
    const refusal = dispatch(saveCustomTeam(form.current, selectedSystem));
    if (refusal !== null) {
      setErrorMessage(refusal);
      return;
    }
    // With `pop` the stack goes back to a team list already in it instead of putting a second one
    // on top.
    navigation.navigate('CustomTeamsScreen', undefined, { pop: true });
  }, [dispatch, navigation, selectedSystem]);

  return (
    <View style={sheet.appBackground} testID="team-editor">
      <ContentTabs
        tabs={TABS}
        renderScene={(tab) =>
          tab.key === 'settings' ? (
            <SettingsLeague teamSettings={form.current} onChange={onChange} onSave={handleSave} />
          ) : (
            <SettingsRoster teamSettings={form.current} onChange={onChange} onSave={handleSave} />
          )
        }
      />
      {errorMessage !== '' ? <RefusalBar message={errorMessage} onDismiss={() => setErrorMessage('')} /> : null}
    </View>
  );
}
