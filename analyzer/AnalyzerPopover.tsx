import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Popover from 'react-native-popover-view';

import { palette } from '../theme';
import { useTheme } from '../theme/useThemeStyles';
import { draftAnalyzerConstants } from './draftAnalyzerConstants';

/** A tap target that opens a blue popover over the theme's tooltip overlay; a tap outside closes it. */
export function AnalyzerPopover({
  width,
  height,
  trigger,
  children,
  style,
  testID,
  accessibilityLabel,
}: {
  width: number;
  height: number;
  trigger: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const theme = useTheme();
  return (
    <Popover
      popoverStyle={[styles.popover, { width, minHeight: height }]}
      backgroundStyle={{ backgroundColor: draftAnalyzerConstants.tooltipBackground[theme === 'dark' ? 'dark' : 'light'] }}
      from={(sourceRef, open) => (
        <Pressable
          ref={sourceRef as never}
          onPress={open}
          style={style}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {trigger}
        </Pressable>
      )}
    >
      <View style={[styles.content, { width, minHeight: height }]} testID="analyzer-popover">
        {children}
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: palette.blue, borderRadius: 6 },
  content: { padding: 10, justifyContent: 'center' },
});
