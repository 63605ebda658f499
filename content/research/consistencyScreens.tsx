/*
 * Frames the consistency tables: a loading view while the pyxLoading flag is set, then tabs whose
 * key is handed to the table as its position. The two weekly screens come from one factory and
 * differ in the section they read and in their testID, while the career and percentages screens
 * fill the same frame with their own tables.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useThemeStyles } from '../../theme';
import { ConsistencyPercentagesTable } from './ConsistencyPercentagesTable';
import { ResearchTabs } from './ResearchTabs';
import { WeeklyConsistencyTable, type WeeklySection } from './WeeklyConsistencyTable';
import { YearlyConsistencyTable } from './YearlyConsistencyTable';

function TabbedScreen({ testID, table }: { testID: string; table: (position: string) => React.ReactNode }) {
  const sheet = useThemeStyles();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  if (loading) return <LoadingScreen />;
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={testID}>
      <ResearchTabs renderTable={(tab) => table(tab.key)} />
    </View>
  );
}

/**
 * Called once per screen at module level, so each returned Screen keeps one identity. Calling it
 * during a render would make a new component type each time, and React would remount the whole
 * screen.
 */
function weekly(dataSource: WeeklySection, testID: string) {
  return function Screen() {
    return <TabbedScreen testID={testID} table={(position) => <WeeklyConsistencyTable dataSource={dataSource} position={position} />} />;
  };
}

export const WeeklyConsistencyScreen = weekly('last_year_consistency', 'weekly-consistency-screen');
export const YearBeforeWeeklyConsistencyScreen = weekly('year_before_consistency', 'year-before-consistency-screen');

export function YearlyConsistencyScreen() {
  return <TabbedScreen testID="career-consistency-screen" table={(position) => <YearlyConsistencyTable position={position} />} />;
}

export function ConsistencyPercentagesScreen() {
  return <TabbedScreen testID="consistency-percentages-screen" table={(position) => <ConsistencyPercentagesTable position={position} />} />;
}
