/*
 * Holds what a roster line needs apart from its markup: the props, the grade colour, the choice of
 * picture and the style sheet. The two helpers take plain values and return plain values, so a row
 * can call them on each render.
 */
import { StyleSheet } from 'react-native';

import { imageUrl } from '../../api/config';
import { palette } from '../../theme';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import type { RosterBreakdownRow } from './rosterRows';

export interface TableRowProps {
  line: RosterBreakdownRow;
  theme: 'dark' | 'light';
  onOpenPlayer: (line: RosterBreakdownRow) => void;
}

/**
 * The cast only satisfies the index type; the real grade, such as 'B+', is still the key that is
 * looked up.
 */
export const gradeBackground = (grade: string) => (grade ? C.gradeColors.background[grade as 'A'] : palette.darkGray);

/**
 * A defence is pictured by its team key and its headshot is not read. Other lines need an image
 * address, and null means that there is none.
 */
export function linePicture(line: RosterBreakdownRow) {
  if (line.pos === 'D') return { teamKey: line.team };
  const url = imageUrl('webSquareSmall', line.headshot);
  return url ? { uri: url } : null;
}

/**
 * The strip, slot and narrow columns have set widths and names takes the remaining space, which
 * keeps the numbers aligned from row to row. pct sets no colour, because the text and underline
 * colours depend on the letter and theme and are added where it is drawn.
 */
export const tableRowStyles = StyleSheet.create({
  // The theme's row direction would let a long name push the number columns out of line.
  row: { minHeight: 56, flexDirection: 'column', alignItems: 'stretch' },
  strip: { width: 6, alignSelf: 'stretch' },
  slot: { width: 49, paddingLeft: 6 },
  slotText: { fontWeight: '600', fontSize: 12 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: palette.blue },
  narrow: { width: 44, alignItems: 'center' },
  pct: { fontWeight: 'bold', borderBottomWidth: 1 },
  tipTitle: { color: palette.white, marginBottom: 6, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: palette.white },
  tipText: { color: palette.white, fontSize: 13, textAlign: 'center' },
});
