/*
 * Draws the player column of a rankings row with React Native views: the avatar on the left, and
 * beside it the name above a line that holds the subtitle and whatever the caller passes as
 * children. The cell keeps no state; texts, flags and pictures come in as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Cell } from '../../components/DataTable';
import { themeStyles } from '../../theme';
import { PlayerAvatar } from './PlayerAvatar';
import { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

export { PLAYER_WEIGHT, type PlayerCellProps } from './playerCellProps';

/** The widest cell of a rankings row: avatar with marker badges, name, and the subtitle line. */
export function PlayerCell({ theme, flags, headshot, picture, name, subtitle, children }: PlayerCellProps) {
  // Text looks come from the theme's sheet, while the styles below only set the layout.
  const sheet = themeStyles[theme];
  return (
    <Cell width={PLAYER_WEIGHT} style={styles.playerCell}>
      <PlayerAvatar headshot={headshot} source={picture} flags={flags} />
      <View style={styles.playerText}>
        <Text style={sheet.tableCellTitle} numberOfLines={1} ellipsizeMode="tail" testID="row-name">
          {name}
        </Text>
        <View style={styles.subtitleLine}>
          <Text style={sheet.tableCellSubtitle} numberOfLines={1} testID="row-subtitle">
            {subtitle}
          </Text>
          {children}
        </View>
      </View>
    </Cell>
  );
}

/**
 * The text block takes the width the avatar leaves, which gives a long name an edge to be cut at.
 */
const styles = StyleSheet.create({
  playerCell: { flexDirection: 'row', alignItems: 'center' },
  playerText: { flex: 1, justifyContent: 'center' },
  subtitleLine: { flexDirection: 'row', alignItems: 'center' },
});
