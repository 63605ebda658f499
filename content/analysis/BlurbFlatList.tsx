/*
 * Draws the report cards of one position as a virtualized list. Entries are filtered by position,
 * each card gets its texts and labels from the blurb rules, and the player records come from the
 * store. A single profile host serves the whole list: cards receive its open function, and its
 * modal is drawn once beside them.
 */
import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { BlurbCard } from '../../components/cards/BlurbCard';
import { usePlayerProfileHost, type PlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { BlurbRecord, PlayerRecord } from '../../state/types/document';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { blurbBadge, blurbTag, blurbTeam, blurbTexts, itemsForPosition, type PositionKey } from './blurbRules';

export interface BlurbFlatListProps {
  position: PositionKey;
  items: readonly BlurbRecord[];
  type: string;
  /** Handed down by the tabs; the cards look the same either way. */
  tool?: string;
}

/**
 * These props are compared by identity to decide whether a card redraws, so a new players table or
 * a new open function redraws the cards, while an added batch alone does not.
 */
interface BlurbItemProps {
  item: BlurbRecord;
  type: string;
  players: Readonly<Record<string, PlayerRecord>> | undefined;
  open: PlayerProfileHost['openPlayerModal'];
}

/** One card; the list hands every drawn card to each batch it adds, and a card that did not change stays as drawn. */
const BlurbItem = memo(function BlurbItem({ item, type, players, open }: BlurbItemProps) {
  const sheet = useThemeStyles();
  // The text depends on the report type and the player records as well as the entry, which is why
  // both are passed down. An empty dynasty text leaves out the whole outlook block, heading
  // included.
  const { text, dynasty } = blurbTexts(item, type, players);
  return (
    <BlurbCard
      image={item.image}
      tag={blurbTag(item)}
      badge={blurbBadge(item)}
      name={typeof item.player?.name === 'string' ? item.player.name : ''}
      team={blurbTeam(item)}
      onOpen={() => open(item.player_id)}
    >
      <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{text}</Text>
      {dynasty ? (
        <>
          <View style={[baseStyles.playerSubhead, { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 }]}>
            <CustomIcon name="legacy-ticket-bug" size={18} color={palette.blue} />
            <Text style={{ color: palette.blue, marginLeft: 6, fontWeight: 'bold' }}>Dynasty Outlook</Text>
          </View>
          <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{dynasty}</Text>
        </>
      ) : null}
    </BlurbCard>
  );
});

/** One position's report cards; the picture and the name open the player's profile. */
export function BlurbFlatList({ position, items, type }: BlurbFlatListProps) {
  const sheet = useThemeStyles();
  const players = useAppSelector((s) => s.api.pyx?.players);
  const host = usePlayerProfileHost();
  // Kept between renders so that opening the profile, which redraws this component, does not hand
  // the list a new array.
  const rows = useMemo(() => itemsForPosition(items, position), [items, position]);

  // The letter in the fallback key keeps an index apart from a real id: an entry with id 3 is
  // keyed "3", and an entry without an id at index 3 is keyed "i3". An id of 0 still counts as an
  // id.
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={`blurb-list-${position}`}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        initialNumToRender={4}
        renderItem={({ item }) => <BlurbItem item={item} type={type} players={players} open={host.openPlayerModal} />}
      />
      {host.profileModal}
    </View>
  );
}
