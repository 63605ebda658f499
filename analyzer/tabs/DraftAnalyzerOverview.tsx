/*
 * Draws the overview tab: a heading with the team's name set into it, and a paragraph with player
 * and analyst links. The props other than the team name, the team and the random source go on as
 * one grade object to buildOverview, which picks the texts with the draw function made here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { ScoringSystem } from '../../state/types/document';
import { baseStyles } from '../../theme';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { createDraw, type RandomSource } from '../seededDraw';
import { buildOverview, type OverviewInput } from './overviewTexts';
import { RichText } from './RichText';

/** The first tab: a heading and a summary chosen by the team's seed, drawn afresh at each drawing. */
export function DraftAnalyzerOverview({
  teamName,
  team,
  unseeded,
  ...grade
}: OverviewInput & { teamName: string; team: Pick<ScoringSystem, 'lastSeed'>; unseeded?: RandomSource }) {
  const sheet = useThemeStyles();
  const profile = usePlayerProfileHost();
  // Runs on every render with a new generator. With a seed set, the draws start from the same
  // point each time and the same input keeps its text; without one, a redraw, such as for a theme
  // change, can pick other text.
  const { heading, paragraph } = buildOverview(grade, createDraw(team.lastSeed, unseeded));
  return (
    <View style={styles.wrap} testID="draft-analyzer-overview">
      <Text style={[sheet.heading2, styles.centre]} testID="overview-heading">
        {heading.before}
        {teamName}
        {heading.after}
      </Text>
      <RichText
        parts={paragraph}
        style={sheet.paragraph}
        linkStyle={baseStyles.draftOverviewLink}
        onPlayer={profile.openPlayerModal}
        testID="overview-paragraph"
      />
      {profile.profileModal}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 20 },
  centre: { textAlign: 'center' },
});
