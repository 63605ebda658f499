/*
 * Draws three research screens, each a themed full-height view around ResearchTabs. The tab list
 * says which tabs there are, and renderTable hands the key of a tab to the table, which shows the
 * matching rows. Tabs and row builders share their lists for red zone and schedule, so a new entry
 * there brings its tab along.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useThemeStyles } from '../../theme';
import { MarketShareTable } from './MarketShareTable';
import { RedZoneTable } from './RedZoneTable';
import { ResearchTabs } from './ResearchTabs';
import { scheduleRanges } from './scheduleStrength';
import { redZoneTabs } from './shareRows';
import { StrengthOfScheduleTable } from './StrengthOfScheduleTable';

/**
 * These keys are passed on as the table's position, so they are more than labels.
 */
const marketTabs = [
  { key: 'RB', title: 'RB' },
  { key: 'WR', title: 'WR' },
  { key: 'TE', title: 'TE' },
] as const;

/** Market share by position; the tables wait for the document themselves. */
export function MarketShareScreen() {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="market-share-screen">
      <ResearchTabs tabs={marketTabs} renderTable={(tab) => <MarketShareTable position={tab.key} />} />
    </View>
  );
}

export function RedZoneScreen() {
  const sheet = useThemeStyles();
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="red-zone-screen">
      <ResearchTabs tabs={redZoneTabs} tabWidth={115} renderTable={(tab) => <RedZoneTable tab={tab.key} />} />
    </View>
  );
}

export function StrengthOfScheduleScreen() {
  const sheet = useThemeStyles();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  // Returns only after both hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <LoadingScreen />;
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="strength-of-schedule-screen">
      <ResearchTabs tabs={scheduleRanges} tabWidth={132} renderTable={(tab) => <StrengthOfScheduleTable range={tab.key} />} />
    </View>
  );
}
