/*
 * Shows one of four views for the team named in the route: not found, an error with Retry,
 * loading, or the graded tabs under the banner. useAnalyzerGrade supplies the team, the grade and
 * any error; this component turns the grade data into a list of tabs, each with a render function
 * that passes on the fields its view needs. ResultTabs then decides when a tab's content is
 * mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { palette } from '../theme';
import { useTheme, useThemeStyles } from '../theme/useThemeStyles';
import { DraftAnalyzerAnalysis } from './tabs/DraftAnalyzerAnalysis';
import { DraftAnalyzerInsights } from './tabs/DraftAnalyzerInsights';
import { DraftAnalyzerOverview } from './tabs/DraftAnalyzerOverview';
import { DraftAnalyzerPlan } from './tabs/DraftAnalyzerPlan';
import { DraftAnalyzerStrengths } from './tabs/DraftAnalyzerStrengths';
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
  // retry is handed straight to the Retry button; graded carries both the grade data and the
  // analyzer answer it is shown with.
  const { team, lists, hasInsights, graded, error, retry } = useAnalyzerGrade(selectedTeam);
  const defenseRanks = useAppSelector((s) => s.api.pyx?.defense_rankings);
  // Comparing with true turns an unset flag into false, so a load that never started does not hold
  // the screen.
  const pyxLoading = useAppSelector((s) => s.api.pyxLoading === true);
  const { width } = useWindowDimensions();

  // The memo keeps the tab objects the same between renders. The web ResultTabs caches a tab's
  // content by its tab object, so a new list on each render would rebuild every opened tab.
  // Anything the render functions read must be in the dependency list, or a tab would show old
  // values.
  const tabs = useMemo<ResultTab[]>(() => {
    // Hooks must run in the same order on each render, so this sits above the early returns and
    // has to cope with a missing grade or team.
    if (!graded || !team) return [];
    const { gradeData: g, analyzerData } = graded;
    // ResultTabs uses name as the React key and the label, so names must be unique.
    const list: ResultTab[] = [
      {
        name: 'Overview',
        render: () => (
          <DraftAnalyzerOverview
            teamName={selectedTeam}
            team={team}
            overallGrade={g.overallGrade}
            strongestPos={g.strongestPos}
            weakestPos={g.weakestPos}
            bestPlayer={g.bestPlayer}
            highestRisk={g.highestRisk}
            highestNorvalian={g.highestNorvalian}
          />
        ),
      },
      {
        name: 'Strengths/Weaknesses',
        render: () => (
          <DraftAnalyzerStrengths starterGrades={g.starterGrades} benchGrades={g.benchGrades} rosterBreakdown={g.rosterBreakdown} />
        ),
      },
      {
        name: 'Roster Breakdown',
        render: () => <DraftAnalyzerRoster theme={theme} gamelogs={analyzerData.gamelogs} grade={g} />,
      },
      {
        name: 'Norvalian Analysis',
        render: () => (
          <DraftAnalyzerAnalysis
            gamelogs={analyzerData.gamelogs}
            starters={g.starters}
            bestPlayer={g.bestPlayer}
            highestRisk={g.highestRisk}
            highestNorvalian={g.highestNorvalian}
          />
        ),
      },
    ];
    // Pushed between the fixed tabs and the Action Plan: with insights there are six tabs and this
    // is the fifth, without them the Action Plan is fifth.
    if (hasInsights) {
      list.push({ name: 'PYX Insights', render: () => <DraftAnalyzerInsights players={analyzerData.players} lists={lists} /> });
    }
    // Added last so that it stays at the end whether or not the insights tab is there.
    list.push({
      name: 'Action Plan',
      render: () => (
        <DraftAnalyzerPlan
          teamName={selectedTeam}
          team={team}
          rosterBreakdown={g.rosterBreakdown}
          starters={g.starters}
          bench={g.bench}
          starterGrades={g.starterGrades}
          benchGrades={g.benchGrades}
          overallGrade={g.overallGrade}
          strongestPos={g.strongestPos}
          weakestPos={g.weakestPos}
          bestPlayer={g.bestPlayer}
          secondBestPlayer={g.secondBestPlayer}
          roster={team.roster}
          rosterSlots={team.rosterSlots}
          defenseRanks={defenseRanks}
        />
      ),
    });
    return list;
  }, [graded, hasInsights, theme, team, lists, selectedTeam, defenseRanks]);

  // Checked first, because without a team neither Retry nor waiting would be of use.
  if (!team) {
    return (
      <View style={[sheet.appBackground, styles.centre]} testID="draft-analyzer-result">
        <Text style={sheet.paragraph}>This team could not be found. Go back and choose a team to analyze.</Text>
      </View>
    );
  }
  // This has to come before the loading check: a failure leaves no grade to show, and the loading
  // view offers no Retry.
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
  // The PYX data is waited for even when the grade is ready, as the Action Plan reads its defense
  // rankings.
  if (pyxLoading || !graded) return <DraftAnalyzerLoading theme={theme} />;
  // headerHeight comes from the same function and window width as the banner's own height, so the
  // two agree. If they differed, the tabs would not line up with the banner.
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
  errorText: { textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: palette.blue, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 4 },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
