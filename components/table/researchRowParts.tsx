import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cell, Row, weightStyle } from '../DataTable';

// The boxes of a research table's rows (a web version draws them as plain elements).

/** A left row: the kit's row (touchable when it opens something) holding one cell of the row's height. */
export function LeftRowBox({ style, height, onPress, testID, children }: LeftRowBoxProps) {
  return (
    <Row style={style} onPress={onPress} touchableType="opacity" testID={testID}>
      <Cell width={1} style={{ height }}>
        {children}
      </Cell>
    </Row>
  );
}

export interface LeftRowBoxProps {
  style: StyleProp<ViewStyle>;
  height: number;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

export function RowBox({ style, testID, children }: { style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A cell's box: the column's width and the row's height, centring its content when asked. */
export function CellBox({ width, height, centred, children }: { width: number; height: number; centred: boolean; children: ReactNode }) {
  return <View style={[weightStyle(0), centred ? styles.centredBox : null, { width, height }]}>{children}</View>;
}

/** The room of columns not drawn. */
export function Gap({ width }: { width: number }) {
  return <View style={{ width }} />;
}

const styles = StyleSheet.create({
  centredBox: { alignItems: 'center', justifyContent: 'center' },
});
