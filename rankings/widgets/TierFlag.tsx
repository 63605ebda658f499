/*
 * Draws a thin line across the full width with a centred tab hanging from it, whose ends slant
 * inward. The slants are border triangles, cut off by the tab's hidden overflow. The overlay
 * ignores touches, so presses reach the row beneath.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { triangleSize } from './tierFlagSize';

const tierGreen = '#42ac4d';

/** The banner across the top edge of a tier's first row. */
export const TierFlag = memo(function TierFlag({ text }: { text: string }) {
  // The tab shows only the upper half of each triangle. With a size of 24 the tab is 12 high, and
  // each end narrows from 24 wide at the top to 12 at the bottom.
  const height = triangleSize / 2;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="tier-flag">
      <View style={styles.line} />
      <View style={[styles.tab, { height }]}>
        <View style={[styles.triangle, styles.left, { borderTopWidth: triangleSize, borderLeftWidth: triangleSize }]} />
        <View style={[styles.label, { height }]}>
          <Text style={styles.text} numberOfLines={1}>
            {text.toUpperCase()}
          </Text>
        </View>
        <View style={[styles.triangle, styles.right, { borderTopWidth: triangleSize, borderRightWidth: triangleSize }]} />
      </View>
    </View>
  );
});

/**
 * A box of no width or height with a green top border and a clear side border of equal size leaves
 * a right-angled triangle. The text's line height of 12 just fills a tab of that height.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  line: { alignSelf: 'stretch', height: 3, backgroundColor: tierGreen },
  tab: { flexDirection: 'row', overflow: 'hidden' },
  triangle: { width: 0, height: 0, borderStyle: 'solid', borderTopColor: tierGreen },
  left: { borderLeftColor: 'transparent' },
  right: { borderRightColor: 'transparent' },
  label: { backgroundColor: tierGreen, justifyContent: 'center', paddingHorizontal: 2, zIndex: 1 },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
