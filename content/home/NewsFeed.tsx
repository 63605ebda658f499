import { startTransition, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { PyxData } from '../../state/types/document';
import { themeStyles, type ThemeName } from '../../theme';
import { newsCards } from './feedRows';
import { NewsItem } from './NewsItem';

export interface FeedProps {
  api: { pyx: PyxData | null };
  theme: ThemeName;
}

/**
 * Cards in the first frame: a phone's screenful. At 390 x 844 the banner and three cards fill the
 * view (the fourth starts below the tab bar); the rest follow in the next render.
 */
const FIRST_NEWS_CARDS = 3;

/**
 * How many cards to build: the first screenful with the frame, the rest in a render of its own
 * after it, which gives way to touches. The whole feed is a hundred cards with pictures, most of
 * the frame's first render when it is built at once.
 */
function useFirstThenAll(count: number): number {
  const [built, setBuilt] = useState(FIRST_NEWS_CARDS);
  useEffect(() => {
    if (built < count) startTransition(() => setBuilt(count));
  }, [built, count]);
  return built;
}

/** The player news, one card per item of a known player, in the document's order. */
export function NewsFeed({ api, theme }: FeedProps) {
  const sheet = themeStyles[theme];
  const { cards, empty } = useMemo(() => newsCards(api.pyx), [api.pyx]);
  const built = useFirstThenAll(cards.length);
  if (empty) {
    return (
      <View style={sheet.updatesCardEmpty}>
        <Text style={[sheet.updatesCardDetails, { textAlign: 'center' }]}>No New Player News to Report</Text>
      </View>
    );
  }
  return (
    <View style={sheet.updates} testID="news-feed">
      {cards.slice(0, built).map((card) => (
        <NewsItem
          key={card.key}
          theme={theme}
          newsItem={card.item}
          date={card.date}
          time={card.time}
          playerId={card.playerId}
          playerName={card.playerName}
          playerImage={card.playerImage}
          playerInfo={card.playerInfo}
        />
      ))}
    </View>
  );
}
