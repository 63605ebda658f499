/*
 * Shows the player's awards as a row of tag buttons in the profile header. The tags are worked out
 * again from the current document and mode on store changes, and a press hands the tag's two route
 * names to the parent, which does the closing and navigating.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, palette } from '../theme';
import { CustomIcon } from '../theme/icons';
import { awardTags } from './profileRules';

export interface PlayerProfileAwardTagsProps {
  player: PlayerRecord;
  /**
   * Takes the list screen first and the drawer route second; both are strings, so swapping them
   * would still compile.
   */
  onTagPress: (listScreen: string, drawerRoute: string) => void;
}

export function PlayerProfileAwardTags({ player, onTagPress }: PlayerProfileAwardTagsProps) {
  const pyx = useAppSelector((s) => s.api.pyx);
  const tags = awardTags(pyx, player, getMode({ pyx }));
  // No tags means no row at all, not an empty one.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID="player-award-tags">
      {tags.map((tag) => {
        // Held in a constant so that the null check below still holds inside the press handler. A
        // tag without a target is drawn but does nothing when pressed. Titles serve as keys and
        // must be unique within the row.
        const target = tag.target;
        return (
          <Pressable
            key={tag.title}
            accessibilityRole="button"
            testID={`player-award-tag-${tag.title}`}
            style={[baseStyles.playerTagButton, styles.tag]}
            onPress={target ? () => onTagPress(target.listScreen, target.drawerRoute) : undefined}
          >
            <CustomIcon name={tag.glyph} size={12} color={palette.white} style={styles.glyph} />
            <Text style={baseStyles.playerTagButtonText}>{tag.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingTop: 10, paddingRight: 6 },
  tag: { flexDirection: 'row' },
  glyph: { marginRight: 5 },
});
