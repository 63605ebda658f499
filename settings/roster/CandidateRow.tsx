/*
 * Draws one picker row on native: avatar, name, and the position and team line. The whole row is a
 * button that hands its record to onSelect.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { candidateStyles as styles, type CandidateRowProps } from './candidateRowStyles';
import { playerLineTwo, RosterAvatar } from './PlayerField';

/** One player the picker offers. */
export const CandidateRow = memo(function CandidateRow({ record, selected, onSelect }: CandidateRowProps) {
  // No state is held here: selected only swaps in the highlight colours, and an empty name shows
  // as "Player Missing". aria-selected also tells assistive technology which row is chosen.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onSelect(record)}
      style={[styles.row, selected && styles.selectedRow]}
      testID={`picker-row-${record.player_id}`}
    >
      <RosterAvatar record={record} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, selected && styles.selectedText]}>
          {record.name || 'Player Missing'}
        </Text>
        <Text numberOfLines={1} style={[styles.lineTwo, selected && styles.selectedText]}>
          {playerLineTwo(record)}
        </Text>
      </View>
    </Pressable>
  );
});
