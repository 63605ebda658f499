import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
} from 'react-native-reanimated';

import { CustomIcon } from '../theme/icons';
import { palette } from '../theme/palette';
import { themeName, themeStyles } from '../theme/themeStyles';
import { DataTable, fixedRowLayout, weightStyle } from './DataTable';
import { ARROW_FADE_DISTANCE, clamp, dragOffset, splitTableBounds } from './splitTableBounds';
import { useComponentSize } from './useComponentSize';

const LEFT_WIDTH = 190;
const INITIAL_ROWS = 16;
/** Screens of rows kept drawn around the visible ones: both lists are moved, never scrolled by hand. */
const WINDOW_SCREENS = 11;

export interface VerticalSplitHorizontalScrollTableProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  itemHeight: number;
  renderHeader: () => ReactNode;
  leftRenderHeader: () => ReactNode;
  leftRenderItem: ListRenderItem<T>;
  rightRenderHeader: () => ReactNode;
  rightRenderItem: ListRenderItem<T>;
  leftStyle?: StyleProp<ViewStyle>;
  /** Accepted; the right part takes no caller style. */
  rightStyle?: StyleProp<ViewStyle>;
  horizontalScrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted; the scroll hint shows either way. */
  showsHorizontalScrollIndicator?: boolean;
  theme?: 'dark' | 'light';
}

/**
 * A table wider than the screen: a fixed left column beside a right part that scrolls sideways.
 * Neither list scrolls itself; one pan gesture drives two offsets that position all three views in
 * the same frame, so the left column and the right rows cannot drift apart.
 */
export default function VerticalSplitHorizontalScrollTable<T>({
  data,
  keyExtractor,
  itemHeight,
  renderHeader,
  leftRenderHeader,
  leftRenderItem,
  rightRenderHeader,
  rightRenderItem,
  leftStyle = {},
  horizontalScrollIndicatorContainerStyle = {},
  theme,
}: VerticalSplitHorizontalScrollTableProps<T>) {
  const name = themeName(theme);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const [rightListSize, onRightListLayout] = useComponentSize();
  const [viewportSize, onViewportLayout] = useComponentSize();
  const horizontalRef = useAnimatedRef<Animated.ScrollView>();
  const leftRef = useAnimatedRef<FlatList<T>>();
  const rightRef = useAnimatedRef<FlatList<T>>();

  const bounds = splitTableBounds(rightListSize, viewportSize, data.length, itemHeight);
  const maxX = bounds.width;
  const maxY = bounds.height;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          // A new touch catches a table that is still coasting.
          cancelAnimation(translateX);
          cancelAnimation(translateY);
          startX.value = clamp(translateX.value, 0, maxX);
          startY.value = clamp(translateY.value, 0, maxY);
          translateX.value = startX.value;
          translateY.value = startY.value;
        })
        .onUpdate((event) => {
          translateX.value = dragOffset(startX.value, event.translationX, maxX);
          translateY.value = dragOffset(startY.value, event.translationY, maxY);
        })
        .onEnd((event) => {
          translateX.value = withDecay({ velocity: -event.velocityX, clamp: [0, maxX] });
          translateY.value = withDecay({ velocity: -event.velocityY, clamp: [0, maxY] });
        }),
    [maxX, maxY, startX, startY, translateX, translateY],
  );

  useAnimatedReaction(
    () => [translateX.value, translateY.value] as const,
    ([x, y]) => {
      scrollTo(horizontalRef, x, 0, false);
      scrollTo(leftRef, 0, y, false);
      scrollTo(rightRef, 0, y, false);
    },
    [rightListSize],
  );

  const arrowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.value, [0, ARROW_FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  }));

  const getItemLayout = useMemo(() => fixedRowLayout(itemHeight), [itemHeight]);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.container} collapsable={false} testID="split-table">
        {renderHeader()}
        <View style={styles.panes}>
          <DataTable<T>
            data={data}
            renderItem={leftRenderItem}
            renderHeader={leftRenderHeader}
            keyExtractor={keyExtractor}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            initialNumToRender={INITIAL_ROWS}
            windowSize={WINDOW_SCREENS}
            getItemLayout={getItemLayout}
            refCallback={leftRef}
            style={[styles.left, leftStyle]}
          />
          <Animated.ScrollView
            ref={horizontalRef}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.viewport}
            onLayout={onViewportLayout}
            testID="split-table-right"
          >
            <DataTable<T>
              data={data}
              renderItem={rightRenderItem}
              renderHeader={rightRenderHeader}
              keyExtractor={keyExtractor}
              scrollEnabled={false}
              initialNumToRender={INITIAL_ROWS}
              windowSize={WINDOW_SCREENS}
              getItemLayout={getItemLayout}
              refCallback={rightRef}
              onLayout={onRightListLayout}
              style={styles.right}
            />
          </Animated.ScrollView>
          <Animated.View
            pointerEvents="none"
            testID="split-table-arrow"
            style={[themeStyles[name].horizontalScrollIndicatorContainer, horizontalScrollIndicatorContainerStyle, arrowStyle]}
          >
            <CustomIcon name="arrow-right" size={15} color={name === 'dark' ? palette.lightGray : palette.darkDarkGray} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  left: { ...weightStyle(0), width: LEFT_WIDTH, backgroundColor: 'transparent' },
  viewport: { flex: 1 },
  right: weightStyle(0),
});
