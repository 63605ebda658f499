/*
 * Draws a button whose look depends only on its props; it holds no selection itself, so the parent
 * must pass a new active value after a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { baseStyles, palette } from '../theme';

/** A choice among a few: filled in blue when it shows the current value, outlined otherwise. */
export const Pill = memo(function Pill({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  /**
   * Pass a stable function where possible: a new one on each render makes memo draw the pill
   * again.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={[baseStyles.inlineButton, active ? styles.filled : styles.outlined]}
    >
      <Text style={[baseStyles.inlineButtonText, active ? styles.filledText : styles.outlinedText]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The two looks swap blue and white or transparent, and both keep the blue border.
 */
const styles = StyleSheet.create({
  filled: { backgroundColor: palette.blue, borderColor: palette.blue },
  outlined: { backgroundColor: 'transparent', borderColor: palette.blue },
  filledText: { color: palette.white },
  outlinedText: { color: palette.blue },
});
