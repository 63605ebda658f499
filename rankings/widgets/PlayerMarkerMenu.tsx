import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { markerChange, type MarkerLetter } from '../../contract/markerLetters';
import type { PlayerMarkers } from '../../state/types/document';
import { baseStyles, palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { useShownFlags } from '../tables/pressedFlags';
import type { RowFlags } from '../tables/rankingsRows';
import { markerButtons } from './markerButtons';

export interface PlayerMarkerMenuProps {
  playerId: string | number;
  flags: RowFlags;
  updateFlags: (playerId: string | number, changes: PlayerMarkers) => void;
  closeRow: (index: number) => void;
  index: number;
}

interface MarkerButtonProps {
  letter: MarkerLetter;
  label: string;
  glyph: GlyphName;
  color: string;
  playerId: string | number;
  onPress: (letter: MarkerLetter) => void;
}

/** One button; redrawn only when its own label changes, not for every marker pressed. */
const MarkerButton = memo(function MarkerButton({ letter, label, glyph, color, playerId, onPress }: MarkerButtonProps) {
  const press = useCallback(() => onPress(letter), [onPress, letter]);
  return (
    <RectButton
      testID={`marker-${letter}-${playerId}`}
      accessibilityLabel={label}
      style={[baseStyles.swipeableButton, { backgroundColor: color }]}
      onPress={press}
    >
      <View style={styles.content} accessible={false}>
        <CustomIcon name={glyph} size={30} color={palette.white} style={baseStyles.swipeableIcon} />
        <Text style={baseStyles.swipeableText}>{label}</Text>
      </View>
    </RectButton>
  );
});

/** The marker buttons a swipe reveals beside a row. */
export const PlayerMarkerMenu = memo(function PlayerMarkerMenu({ playerId, flags, updateFlags, closeRow, index }: PlayerMarkerMenuProps) {
  const shown = useShownFlags(flags);
  // What a press changes follows the markers shown when it lands.
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const press = useCallback(
    (letter: MarkerLetter) => {
      updateFlags(playerId, markerChange(letter, latest.current));
      closeRow(index);
    },
    [updateFlags, playerId, closeRow, index],
  );
  return (
    <View style={styles.menu}>
      {markerButtons(shown).map((button) => (
        <MarkerButton
          key={button.key}
          letter={button.key}
          label={button.label}
          glyph={button.glyph}
          color={button.color}
          playerId={playerId}
          onPress={press}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flexDirection: 'row' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
