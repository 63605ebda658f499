/*
 * Turns the sign of a number into a small coloured glyph, or into nothing. The choice is made in a
 * plain function, and the memoised component only draws its result.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomIcon, type GlyphName } from '../theme/icons';
import { palette } from '../theme/palette';

export interface UpDownArrowProps {
  trajectory: number;
  showNeutral: boolean;
}

/** Which glyph and colour a trajectory shows, or null when nothing is drawn. */
export function trajectoryGlyph(trajectory: number, showNeutral: boolean): { name: GlyphName; color: string } | null {
  // Only the sign counts, not the size: 3 gives a green up arrow, -0.5 a red down arrow, and 0
  // falls through to the grey minus, or to null when showNeutral is false.
  if (trajectory > 0) return { name: 'arrow-up', color: palette.green };
  if (trajectory < 0) return { name: 'arrow-down', color: palette.red };
  return showNeutral ? { name: 'minus', color: palette.medGray } : null;
}

/** A player's trajectory against the previous projections. */
export const UpDownArrow = memo(function UpDownArrow({ trajectory, showNeutral }: UpDownArrowProps) {
  const glyph = trajectoryGlyph(trajectory, showNeutral);
  if (!glyph) return null;
  return <CustomIcon name={glyph.name} size={12} color={glyph.color} style={styles.arrow} />;
});

/**
 * The box and line height equal the glyph size of 12.
 */
const styles = StyleSheet.create({
  arrow: { width: 12, height: 12, lineHeight: 12, textAlign: 'center', alignSelf: 'center', marginTop: 2, marginRight: 5 },
});

export default UpDownArrow;
