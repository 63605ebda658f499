/*
 * Draws one coloured button with an icon above its label, using the gesture handler's RectButton,
 * and reports a press to its parent by letter. It holds no marker state; label and colour come in
 * as props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { baseStyles, palette } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import type { MarkerButtonProps } from './markerButtons';

/** One button of the swipe menu; redrawn only when its own label changes, not for every marker pressed. */
export const MarkerButton = memo(function MarkerButton({ letter, label, glyph, color, playerId, onPress }: MarkerButtonProps) {
  // Binding the letter here lets the parent pass one shared onPress to the whole row of buttons. A
  // new function per button would change a prop on each draw and defeat memo.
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

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
