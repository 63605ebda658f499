import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import type { PlayerMarkers } from '../../state/types/document';
import { baseStyles, palette } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import type { RowFlags } from '../tables/rankingsRows';
import { markerButtons } from './markerButtons';

export interface PlayerMarkerMenuProps {
  playerId: string | number;
  flags: RowFlags;
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  closeRow: (index: number) => void;
  index: number;
}

/** The marker buttons a swipe reveals beside a row. */
export const PlayerMarkerMenu = memo(function PlayerMarkerMenu({ playerId, flags, updateFlags, closeRow, index }: PlayerMarkerMenuProps) {
  return (
    <View style={styles.menu}>
      {markerButtons(flags).map((button) => (
        <RectButton
          key={button.key}
          testID={`marker-${button.key}-${playerId}`}
          accessibilityLabel={button.label}
          style={[baseStyles.swipeableButton, { backgroundColor: button.color }]}
          onPress={() => {
            updateFlags(playerId, button.changes);
            closeRow(index);
          }}
        >
          <View style={styles.content} accessible={false}>
            <CustomIcon name={button.glyph} size={30} color={palette.white} style={baseStyles.swipeableIcon} />
            <Text style={baseStyles.swipeableText}>{button.label}</Text>
          </View>
        </RectButton>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flexDirection: 'row' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
