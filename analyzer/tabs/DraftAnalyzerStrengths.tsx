/*
 * Shows the graded positions as round badges, strong ones first and weak ones after, each with a
 * popover that holds its comment. buildBadges sorts the grades into the two lists and takes the
 * comment texts when the tab mounts. The list a badge came from, not its grade, decides its
 * wording and colours. All badges sit inside one AnalyzerPopoverHost.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette } from '../../theme';
import { AnalyzerPopover, AnalyzerPopoverHost } from '../AnalyzerPopover';
import { getGradeString, getNoDepthString } from '../grading/gradeTexts';
import type { GradeEntries, RosterBreakdown } from '../grading/types';
import { buildBadges, type Badge } from './badges';

/**
 * The trigger is the badge itself and the child is the popover's text. strong picks the banner,
 * grade and disc styles as well as the word in the label, so the caller must pass the flag that
 * matches the list. A position without bench depth has the grade 'N/A' and reads 'Weak (N/A)'.
 */
function BadgeView({ badge, strong }: { badge: Badge; strong: boolean }) {
  return (
    <AnalyzerPopover
      width={220}
      height={80}
      style={baseStyles.draftBadge}
      testID={`badge-${badge.segment}-${badge.position}`}
      accessibilityLabel={`${strong ? 'Strong' : 'Weak'} ${badge.segment} ${badge.position}`}
      trigger={
        <>
          <View style={[baseStyles.draftBadgeBanner, strong ? baseStyles.draftBadgeBannerStrong : baseStyles.draftBadgeBannerWeak]}>
            <Text style={[baseStyles.draftBadgeGrade, strong ? baseStyles.draftBadgeGradeStrong : baseStyles.draftBadgeGradeWeak]}>
              {`${strong ? 'Strong' : 'Weak'} (${badge.grade})`}
            </Text>
          </View>
          <View
            style={[
              baseStyles.draftBadgeSegmentPosition,
              strong ? baseStyles.draftBadgeSegmentPositionStrong : baseStyles.draftBadgeSegmentPositionWeak,
            ]}
          >
            <Text style={baseStyles.draftBadgeSegment}>{badge.segment}</Text>
            <Text style={baseStyles.draftBadgePosition}>{badge.position}</Text>
          </View>
        </>
      }
    >
      <Text style={styles.tip}>{badge.string}</Text>
    </AnalyzerPopover>
  );
}

/**
 * The "Strengths/Weaknesses" tab. Comments are taken once per tab build, so a popover or a theme
 * change does not swap them under the reader's eyes; a new visit takes new ones.
 */
export function DraftAnalyzerStrengths({
  starterGrades,
  benchGrades,
  rosterBreakdown,
}: {
  starterGrades: GradeEntries;
  /**
   * Null leaves out every bench badge, including those for missing depth.
   */
  benchGrades: GradeEntries | null;
  rosterBreakdown: Pick<RosterBreakdown, 'starters' | 'bench'>;
}) {
  // The two text makers are passed in as arguments, so buildBadges can be run with fixed texts.
  // Grades that change while the tab is mounted do not alter the badges.
  const [badges] = useState(() => buildBadges(starterGrades, benchGrades, rosterBreakdown, { getGradeString, getNoDepthString }));
  return (
    <AnalyzerPopoverHost>
      <View style={styles.wrap} testID="draft-analyzer-strengths">
        {badges.strong.map((badge) => (
          <BadgeView key={`s-${badge.segment}-${badge.position}`} badge={badge} strong />
        ))}
        {badges.weak.map((badge) => (
          <BadgeView key={`w-${badge.segment}-${badge.position}`} badge={badge} strong={false} />
        ))}
      </View>
    </AnalyzerPopoverHost>
  );
}

const styles = StyleSheet.create({
  // A ribbon rises above its disc, so wrapped rows need room or it covers the disc above.
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 20, rowGap: 12 },
  tip: { color: palette.white, fontSize: 13, textAlign: 'center' },
});
