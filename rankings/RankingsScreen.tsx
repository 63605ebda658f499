import { redraftTabs } from './rankingsTabs';
import { RankingsTabsScreen } from './RankingsTabsScreen';

/** The redraft rankings: every position list, kickers, defenses and the two overall lists. */
export function RankingsScreen({ navigation }: { navigation?: unknown }) {
  return <RankingsTabsScreen tabs={redraftTabs} navigation={navigation} />;
}
