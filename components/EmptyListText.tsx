import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';

/** The short line a list shows in place of rows when it has none to show. */
export const EmptyListText = memo(function EmptyListText({ text, testID = 'empty-list' }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  text: { color: palette.medGray, fontSize: 15, textAlign: 'center' },
});
