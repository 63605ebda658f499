/*
 * Draws a table row as two nested layers: a touchable ground that carries the colour and the press
 * handler, and a content view that lays the cells out side by side. The caller puts the content
 * inside the ground. Height, padding and opacity come from the shared props module.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '../../components/DataTable';
import { DIMMED_OPACITY, ROW_HEIGHT, UNDER_BANNER_PADDING, type RowFaceContentProps, type RowFaceGroundProps } from './rowFaceProps';

export { ROW_HEIGHT, type RowFaceContentProps, type RowFaceGroundProps } from './rowFaceProps';

/** The touchable ground of a row; drawn again only when its colour changes. */
export const RowFaceGround = memo(function RowFaceGround({ ground, onPress, children }: RowFaceGroundProps) {
  // memo compares ground, onPress and children by identity, so a redraw is skipped only while the
  // caller passes the same three.
  return (
    <Row style={[styles.row, ground]} onPress={onPress} touchableType="opacity">
      {children}
    </Row>
  );
});

/** The cells of a row between its margins. */
export function RowFaceContent({ testID, selected, frame, underBanner, dimmed, children }: RowFaceContentProps) {
  // Later styles win, so the banner padding replaces a paddingTop set in the frame.
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[styles.content, frame, underBanner ? styles.underBanner : null, dimmed ? styles.dimmed : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: { flexDirection: 'row', alignItems: 'stretch' },
  dimmed: { opacity: DIMMED_OPACITY },
  underBanner: { paddingTop: UNDER_BANNER_PADDING },
});
