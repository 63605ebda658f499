import { auctionTabs } from './rankingsTabs';
import { RankingsTabsScreen } from './RankingsTabsScreen';

/** The auction rankings: the position lists with dollar values, kickers and defenses. */
export function AuctionRankingsScreen({ navigation }: { navigation?: unknown }) {
  return <RankingsTabsScreen tabs={auctionTabs} navigation={navigation} />;
}
