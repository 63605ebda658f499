/*
 * Takes the team name from the route, reads that team's slots and roster once into a form, and on
 * submit hands the result to analyzeTeam. When the store accepts it, the result screen opens with
 * just the team name, not the roster, as its parameter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../app/hooks';
import { RosterForm } from '../settings/roster/RosterForm';
import { slotMapOf } from '../settings/roster/rosterLogic';
import type { RootState } from '../state/rootReducer';
import { getSystem } from '../state/selectors/scoring';
import { useThemeStyles } from '../theme';
import { analyzeTeam } from './analyzeTeam';

/**
 * The team's roster for a last check before grading. It works on its own copy: leaving without
 * "Analyze My Team" leaves the stored team as it was.
 */
export function DraftAnalyzerFormRoster({ navigation, route }: StackScreenProps<ParamListBase>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sheet = useThemeStyles();
  const given = (route.params as { selectedTeam?: unknown } | undefined)?.selectedTeam;
  const teamName = typeof given === 'string' ? given : '';
  // The initializer runs once, on mount, and reads the store directly instead of subscribing, so
  // later changes to the team neither redraw nor reset a half-edited form. The roster goes into a
  // new array, though its entries are still the stored ones. A null start means no record was
  // found.
  const [start] = useState(() => {
    const record = getSystem(store.getState().scoring, teamName);
    return record
      ? { slots: slotMapOf(record.rosterSlots), roster: Array.isArray(record.roster) ? [...record.roster] : [] }
      : null;
  });

  const onPressAnalyze = useCallback(
    ({ slots, groups, roster }: Parameters<Parameters<typeof RosterForm>[0]['onSubmit']>[0]) => {
      // analyzeTeam looks the team up again and returns false if it was removed while the form was
      // open; in that case the screen stays where it is.
      if (!dispatch(analyzeTeam(teamName, slots, groups, roster))) return;
      navigation.navigate('DraftAnalyzerResult', { selectedTeam: teamName });
    },
    [dispatch, navigation, teamName],
  );

  // start is fixed at mount, so this covers a team already missing then. A later removal is caught
  // in onPressAnalyze.
  if (!start) {
    return (
      <View style={[sheet.appBackground, styles.missing]} testID="draft-analyzer-roster">
        <Text style={sheet.paragraph}>This team is no longer saved.</Text>
      </View>
    );
  }
  return (
    <View style={sheet.appBackground} testID="draft-analyzer-roster">
      <RosterForm
        initialSlots={start.slots}
        initialRoster={start.roster}
        buttonTitle="Analyze My Team"
        requireValid
        onSubmit={onPressAnalyze}
      />
    </View>
  );
}

const styles = StyleSheet.create({ missing: { alignItems: 'center', justifyContent: 'center', padding: 20 } });
