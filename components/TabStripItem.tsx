/*
 * Draws one pressable tab that reports its index to the bar when pressed and its place whenever it
 * is laid out. The memo helps only while the bar passes unchanged callbacks and styles.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { stripItemStyles, type StripItemProps } from './tabStripParts';

/** One tab; a switch redraws only the two tabs whose colour changes. The browser has a lighter one (TabStripItem.web.tsx). */
export const StripItem = memo(function StripItem({ tab, at, selected, color, onSelect, onMeasure, tabStyle, labelStyle }: StripItemProps) {
  const onPress = useCallback(() => onSelect(at), [onSelect, at]);
  // The x is relative to the scrolling content, where the indicator also lives, so the bar can use
  // it unconverted.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(at, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width }),
    [onMeasure, at],
  );
  return (
    <Pressable testID={tab.testID} role="tab" aria-label={tab.title} aria-selected={selected} onPress={onPress} onLayout={onLayout} style={stripItemStyles.pressable}>
      <View pointerEvents="none" style={[stripItemStyles.item, tabStyle]}>
        <Text style={[stripItemStyles.label, labelStyle, { color }]}>{tab.title}</Text>
      </View>
    </Pressable>
  );
});
