/*
 * Shows the marker buttons for one player and turns a press into a change of markers. The shown
 * flags set the labels; a press works out its changes from those flags, hands them to updateFlags
 * and then closes the row. The press handler reads the flags through a ref, so it stays the same
 * function when they change.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markerChange, type MarkerLetter } from '../../contract/markerLetters';
import type { PlayerMarkers } from '../../state/types/document';
import { useShownFlags } from '../tables/pressedFlags';
import type { RowFlags } from '../tables/rankingsRows';
import { MarkerButton } from './MarkerButton';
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
  const shown = useShownFlags(flags);
  // What a press changes follows the markers shown when it lands.
  const latest = useRef(shown);
  // Without a dependency list this runs after every commit, before the browser or device paints,
  // so the ref matches what the user sees.
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const press = useCallback(
    (letter: MarkerLetter) => {
      // Listing the flags as a dependency instead would make a new press for each marker change
      // and redraw all the memoized buttons.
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
});
