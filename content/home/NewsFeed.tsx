import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { PyxData } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { newsCards } from './feedRows';
import { NewsItem } from './NewsItem';

export interface FeedProps {
  api: { pyx: PyxData | null };
  rankings: unknown;
  theme: ThemeName;
}

/** The player news, one card per item of a known player, in the document's order. */
export function NewsFeed({ api, theme }: FeedProps) {
  const sheet = themeStyles[theme];
  const { cards, empty } = useMemo(() => newsCards(api.pyx), [api.pyx]);
  if (empty) {
    return (
      <View style={sheet.updatesCardEmpty}>
        <Text style={[sheet.updatesCardDetails, { textAlign: 'center' }]}>No New Player News to Report</Text>
      </View>
    );
  }
  return (
    <View style={sheet.updates} testID="news-feed">
      {cards.map((card) => (
        <View key={card.key} style={sheet.updatesCard}>
          <NewsItem
            theme={theme}
            newsItem={card.item}
            date={card.date}
            time={card.time}
            playerId={card.playerId}
            playerName={card.playerName}
            playerImage={card.playerImage}
            playerInfo={card.playerInfo}
          />
        </View>
      ))}
    </View>
  );
}
