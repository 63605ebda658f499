import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { fetchAnalyzerData } from '../api/actions';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { chooseScoringSystem } from '../state/actions/scoring';
import { useThemeStyles } from '../theme';

/** The graded team. Opening it selects the team's scoring, so the header's share names this team. */
export function DraftAnalyzerResult({ route }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  const dispatch = useAppDispatch();
  const selectedTeam = (route.params as { selectedTeam?: string } | undefined)?.selectedTeam ?? '';
  const team = useAppSelector((s) =>
    Object.prototype.hasOwnProperty.call(s.scoring.systems, selectedTeam) ? s.scoring.systems[selectedTeam] : undefined,
  );

  useEffect(() => {
    if (!team) return;
    dispatch(chooseScoringSystem(selectedTeam, { save: false }));
    const ids = (team.roster ?? [])
      .map((entry) => Number(Array.isArray(entry) ? entry[0] : NaN))
      .filter((id) => Number.isFinite(id));
    dispatch(fetchAnalyzerData(ids));
    // Once per opened team.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTeam]);

  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 20 }} testID="draft-analyzer-result">
      <Text style={sheet.heading3}>My Draft Grade</Text>
      <Text style={sheet.paragraph}>{selectedTeam}</Text>
    </ScrollView>
  );
}
