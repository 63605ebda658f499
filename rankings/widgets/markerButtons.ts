import type { PlayerMarkers } from '../../state/types/document';
import type { GlyphName } from '../../theme/icons';
import { palette } from '../../theme/palette';
import type { RowFlags } from '../tables/rankingsRows';

export interface MarkerButton {
  key: 'd' | 'k' | 's' | 'c' | 'x';
  label: string;
  glyph: GlyphName;
  color: string;
  changes: PlayerMarkers;
}

/**
 * The swipe menu's five buttons. Draft toggles `d` alone; each of the other four toggles its own
 * letter and clears the other three, so at most one of them is ever set.
 */
export function markerButtons(flags: RowFlags): MarkerButton[] {
  const exclusive = (letter: 'k' | 's' | 'c' | 'x'): PlayerMarkers => ({
    k: false,
    s: false,
    c: false,
    x: false,
    [letter]: !flags[letter],
  });
  return [
    { key: 'd', label: flags.d ? 'Undraft' : 'Draft', glyph: 'checkmark', color: palette.green, changes: { d: !flags.d } },
    { key: 'k', label: 'Keep', glyph: 'lock', color: palette.purple, changes: exclusive('k') },
    { key: 's', label: 'Mark', glyph: 'star', color: palette.amber, changes: exclusive('s') },
    { key: 'c', label: 'Mark', glyph: 'circle', color: palette.blue, changes: exclusive('c') },
    { key: 'x', label: 'Mark', glyph: 'close', color: palette.red, changes: exclusive('x') },
  ];
}

export const markerBadges: Record<'k' | 's' | 'c' | 'x', { glyph: GlyphName; style: 'rankingsPlayerFlagContainerKeep' | 'rankingsPlayerFlagContainerStar' | 'rankingsPlayerFlagContainerCircle' | 'rankingsPlayerFlagContainerX' }> = {
  k: { glyph: 'lock', style: 'rankingsPlayerFlagContainerKeep' },
  s: { glyph: 'star', style: 'rankingsPlayerFlagContainerStar' },
  c: { glyph: 'circle', style: 'rankingsPlayerFlagContainerCircle' },
  x: { glyph: 'close', style: 'rankingsPlayerFlagContainerX' },
};
