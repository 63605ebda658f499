/*
 * Holds the props, row height and styles that the native and browser picker rows share.
 */
import { StyleSheet } from 'react-native';

import type { AllPlayersRecord } from '../../contract/players';
import { palette } from '../../theme';

/**
 * Full step from row to row: 54 for the row plus its 2 margin. The list computes scroll offsets
 * from it, so the row's height and margin must keep adding up to this.
 */
export const PICKER_ROW_HEIGHT = 56;

export interface CandidateRowProps {
  record: AllPlayersRecord;
  selected: boolean;
  onSelect: (record: AllPlayersRecord) => void;
}

export const candidateStyles = StyleSheet.create({
  row: {
    height: PICKER_ROW_HEIGHT - 2,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.lightLightGray,
  },
  selectedRow: { backgroundColor: palette.blue },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: palette.darkDarkGray },
  lineTwo: { fontSize: 12, color: palette.darkGray },
  selectedText: { color: palette.white },
});
