/*
 * Lays out the roster tab: a starters table and, when there is bench data, a bench table under its
 * own heading. The grade result and game logs are turned into table rows once, on first render,
 * and the two tables only display them. Both tables report a tapped player to the same profile
 * host, whose modal is rendered once after them. The popover host wraps the whole tab because the
 * consistency popovers open from inside the rows.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { AnalyzerGameLog } from '../../state/types/document';
import { useThemeStyles } from '../../theme/useThemeStyles';
import { AnalyzerPopoverHost } from '../AnalyzerPopover';
import type { GradeResult } from '../grading/types';
import { DraftAnalyzerRosterTable } from './DraftAnalyzerRosterTable';
import { rosterTables } from './rosterRows';

/** The "Roster Breakdown" tab: starters and bench grouped beside their grades. Lines are built once. */
export function DraftAnalyzerRoster({
  theme,
  gamelogs,
  grade,
}: {
  theme: 'dark' | 'light';
  gamelogs: readonly AnalyzerGameLog[] | undefined;
  grade: Pick<GradeResult, 'starters' | 'bench' | 'starterGrades' | 'benchGrades'>;
}) {
  const sheet = useThemeStyles();
  // The initializer runs only when the component mounts. A new grade or gamelogs prop does not
  // rebuild the rows; the tab has to be remounted, for instance with a changed key.
  const [tables] = useState(() => rosterTables(grade, gamelogs));
  const profile = usePlayerProfileHost();
  return (
    <AnalyzerPopoverHost>
      <View testID="draft-analyzer-roster-tab">
        <Text style={[sheet.heading3, { textAlign: 'center', marginTop: 10 }]}>Starting Roster Breakdown</Text>
        {tables.starters.rows.length > 0 ? (
          <DraftAnalyzerRosterTable
            testID="roster-table-starters"
            players={tables.starters.rows}
            positions={tables.starters.positions}
            theme={theme}
            onOpenPlayer={profile.openPlayerModal}
          />
        ) : null}
        {tables.bench ? (
          <>
            <Text style={[sheet.heading3, { textAlign: 'center', marginTop: 10 }]}>Bench Roster Breakdown</Text>
            {tables.bench.rows.length > 0 ? (
              <DraftAnalyzerRosterTable
                testID="roster-table-bench"
                players={tables.bench.rows}
                positions={tables.bench.positions}
                theme={theme}
                onOpenPlayer={profile.openPlayerModal}
              />
            ) : null}
          </>
        ) : null}
        {profile.profileModal}
      </View>
    </AnalyzerPopoverHost>
  );
}
