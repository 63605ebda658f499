/*
 * Draws a tappable glyph for the header and exports its padding style, so that other header glyphs
 * can take up the same space.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';

/** A glyph in the header that does one thing when tapped. */
export function HeaderIconButton({ glyph, label, onPress, testID }: { glyph: GlyphName; label: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button} onPress={onPress}>
      <CustomIcon name={glyph} size={20} color={palette.medGray} />
    </TouchableOpacity>
  );
}

/**
 * With the glyph size of 20 above, 8 on both sides makes the touch area 36 high.
 */
export const headerIconStyle = StyleSheet.create({ icon: { paddingVertical: 8, paddingHorizontal: 8 } }).icon;

const styles = StyleSheet.create({ button: headerIconStyle });
