/*
 * Lists a player's news items in the order received, splitting each item's time into a date and a
 * time text for the row.
 */
import { View } from 'react-native';

import type { NewsRecord, PlayerRecord } from '../state/types/document';
import { useTheme } from '../theme';
import { ProfileNewsItem } from './ProfileNewsItem';
import { newsStamp } from './profileRules';

export interface PlayerProfileNewsProps {
  player: PlayerRecord;
  playerNews: readonly NewsRecord[];
}

export function PlayerProfileNews({ playerNews }: PlayerProfileNewsProps) {
  const theme = useTheme();
  if (playerNews.length === 0) return null;
  return (
    <View testID="player-profile-news" style={{ paddingTop: 10 }}>
      {playerNews.map((item, index) => {
        // The key falls back to the position when an item has no id, so such rows are tied to
        // their place in the list.
        const { date, time } = newsStamp(item.date_time);
        return <ProfileNewsItem key={`${item.id ?? index}`} newsItem={item} theme={theme} date={date} time={time} />;
      })}
    </View>
  );
}
