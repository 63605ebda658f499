import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The box of a split table's row: placed at its own offset in the part's list. */
export function SplitSlot({ top, height, children }: { top: number; height: number; children: ReactNode }) {
  return <View style={[styles.slot, { top, height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
