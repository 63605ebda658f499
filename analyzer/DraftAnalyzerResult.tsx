import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { palette } from '../theme';
import { useTheme, useThemeStyles } from '../theme/useThemeStyles';
import { DraftAnalyzerLoading } from './DraftAnalyzerLoading';
import { bannerHeight, DraftAnalyzerOverallGrade } from './DraftAnalyzerOverallGrade';
import { DraftAnalyzerRoster } from './roster/DraftAnalyzerRoster';
import { ResultTabs, type ResultTab } from './ResultTabs';
import { useAnalyzerGrade } from './useAnalyzerGrade';

/** The graded team. Opening it selects the team's scoring, so the header's share names this team. */
export function DraftAnalyzerResult({ route }: StackScreenProps<ParamListBase>) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const selectedTeam = (route.params as { selectedTeam?: string } | undefined)?.selectedTeam ?? '';
  const { team, hasInsights, graded, error, retry } = useAnalyzerGrade(selectedTeam);
  const pyxLoading = useAppSelector((s) => s.api.pyxLoading === true);
  const { width } = useWindowDimensions();

  const tabs = useMemo<ResultTab[]>(() => {
    if (!graded) return [];
    const { gradeData, analyzerData } = graded;
    const standIn = (name: string) => () => (
      <Text style={[sheet.paragraph, styles.standIn]}>{name}</Text>
    );
    const list: ResultTab[] = [
      { name: 'Overview', render: standIn('Overview') },
      { name: 'Strengths/Weaknesses', render: standIn('Strengths/Weaknesses') },
      {
        name: 'Roster Breakdown',
        render: () => <DraftAnalyzerRoster theme={theme} gamelogs={analyzerData.gamelogs} grade={gradeData} />,
      },
      { name: 'Norvalian Analysis', render: standIn('Norvalian Analysis') },
    ];
    if (hasInsights) list.push({ name: 'PYX Insights', render: standIn('PYX Insights') });
    list.push({ name: 'Action Plan', render: standIn('Action Plan') });
    return list;
  }, [graded, hasInsights, theme, sheet]);

  if (!team) {
    return (
      <View style={[sheet.appBackground, styles.centre]} testID="draft-analyzer-result">
        <Text style={sheet.paragraph}>This team could not be found. Go back and choose a team to analyze.</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={[sheet.appBackground, styles.centre]} testID="draft-analyzer-error">
        <Text style={[sheet.paragraph, styles.errorText]}>{error}</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  if (pyxLoading || !graded) return <DraftAnalyzerLoading theme={theme} />;
  return (
    <View style={sheet.appBackground} testID="draft-analyzer-result">
      <ResultTabs
        header={<DraftAnalyzerOverallGrade overallGrade={graded.gradeData.overallGrade} />}
        headerHeight={bannerHeight(width)}
        tabs={tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  standIn: { padding: 20, textAlign: 'center' },
  errorText: { textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: palette.blue, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 4 },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
