/*
 * Holds the look of the markers in two forms: the swipe menu's buttons, built from a player's
 * flags, and the fixed avatar badges. Both use the same glyph for a letter, so a change to one
 * should be made in the other.
 */
import { markerChange, type MarkerLetter, type PlayerMarkers } from '../../contract/markerLetters';
import type { GlyphName } from '../../theme/icons';
import { palette } from '../../theme/palette';
import type { RowFlags } from '../tables/rankingsRows';

export interface MarkerButtonProps {
  letter: MarkerLetter;
  label: string;
  glyph: GlyphName;
  color: string;
  playerId: string | number;
  onPress: (letter: MarkerLetter) => void;
}

export interface MarkerButton {
  key: MarkerLetter;
  label: string;
  glyph: GlyphName;
  color: string;
  /**
   * Worked out from the flags passed in, so it goes stale once they change. For a starred player
   * the s button carries s: false, which clears the star.
   */
  changes: PlayerMarkers;
}

/** The swipe menu's five buttons; what each changes follows the one marker rule. */
export function markerButtons(flags: RowFlags): MarkerButton[] {
  // Array order is the order on screen. Only the d label depends on the flags.
  return [
    { key: 'd', label: flags.d ? 'Undraft' : 'Draft', glyph: 'checkmark', color: palette.green, changes: markerChange('d', flags) },
    { key: 'k', label: 'Keep', glyph: 'lock', color: palette.purple, changes: markerChange('k', flags) },
    { key: 's', label: 'Mark', glyph: 'star', color: palette.amber, changes: markerChange('s', flags) },
    { key: 'c', label: 'Mark', glyph: 'circle', color: palette.blue, changes: markerChange('c', flags) },
    { key: 'x', label: 'Mark', glyph: 'close', color: palette.red, changes: markerChange('x', flags) },
  ];
}

/**
 * There is no d entry: a drafted player gets no badge from this table.
 */
export const markerBadges: Record<'k' | 's' | 'c' | 'x', { glyph: GlyphName; style: 'rankingsPlayerFlagContainerKeep' | 'rankingsPlayerFlagContainerStar' | 'rankingsPlayerFlagContainerCircle' | 'rankingsPlayerFlagContainerX' }> = {
  k: { glyph: 'lock', style: 'rankingsPlayerFlagContainerKeep' },
  s: { glyph: 'star', style: 'rankingsPlayerFlagContainerStar' },
  c: { glyph: 'circle', style: 'rankingsPlayerFlagContainerCircle' },
  x: { glyph: 'close', style: 'rankingsPlayerFlagContainerX' },
};
