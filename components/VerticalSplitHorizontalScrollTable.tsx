import { createContext, memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  runOnJS,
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
import { weightStyle } from './DataTable';
import { SplitSlot } from './splitSlot';
import { ARROW_FADE_DISTANCE, clamp, dragOffset, drawnRows, grownDrawn, ROW_BLOCK, splitTableBounds, type Drawn } from './splitTableBounds';
import { useComponentSize, type ComponentSize } from './useComponentSize';
import { listenToWheel } from './wheelScroll';

const LEFT_WIDTH = 190;
const INITIAL_ROWS = 16;
/** Rows kept drawn beyond the visible ones on each side, reached a block at a time after the first paint. */
const MAX_REACH = 4 * ROW_BLOCK;
/** While a finger is down, drawing ahead is looked at again after this long. */
const TOUCH_RETRY_MS = 100;

/** The stretch of the right part, in points from its left edge, that its rows draw. */
export interface SplitColumnWindow {
  from: number;
  to: number;
}

/** Points drawn beyond the viewport on either side while only the columns in view are drawn. */
const COLUMN_MARGIN = 60;
/** The sideways offset is noted for the next new list in steps of the margin, rounded down. */
const X_STEP = COLUMN_MARGIN;

/**
 * Right rows may draw only the columns that meet this stretch (the rest of the row stays empty
 * until the stretch grows): a new list first shows the columns in view, the others come a moment
 * later. Rows that ignore it draw every column, as before.
 */
export const SplitColumnsContext = createContext<SplitColumnWindow>({ from: 0, to: Number.POSITIVE_INFINITY });

interface Growth<T> extends Drawn {
  data: readonly T[];
}

/**
 * A new list first draws the rows and the columns in view (with a margin), from this offset; shown
 * from its top, no rows past the view.
 */
function firstDrawn<T>(data: readonly T[], x: number, viewport: number, atTop: boolean): Growth<T> {
  return { data, from: Math.max(0, x - COLUMN_MARGIN), to: x + viewport + COLUMN_MARGIN, reach: 0, columnsNext: true, ahead: atTop ? 0 : ROW_BLOCK };
}

export interface VerticalSplitHorizontalScrollTableProps<T> {
  data: readonly T[];
  /**
   * Accepted; rows are keyed by their place among the drawn rows, so a new order or a search
   * redraws the drawn rows in place instead of building them anew (rows must keep no state of
   * their own that belongs to a record).
   */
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
  /**
   * Names the table's place in the app. In the browser a table built again in the same place and
   * window starts from the sizes its parts had last time, so its first commit already holds the
   * rows in view; the parts' layout events correct a guess that no longer holds.
   */
  sizeKey?: string;
}

/** The parts' last laid-out sizes, by place and window size. */
const lastSizes = new Map<string, { list: ComponentSize; viewport: ComponentSize }>();

/**
 * A table wider than the screen: a fixed left column beside a right part that scrolls sideways.
 * Neither part scrolls itself; one pan gesture drives two offsets that position all three views in
 * the same frame, so the left column and the right rows cannot drift apart (on the web an offset
 * the browser sets itself, for a focused row or a key press, moves the other views to it). Each
 * part draws only the rows near the view, placed at fixed offsets, and draws again only when the
 * offset crosses a block of rows or a new data list comes.
 */
export default function VerticalSplitHorizontalScrollTable<T>({
  data,
  itemHeight,
  renderHeader,
  leftRenderHeader,
  leftRenderItem,
  rightRenderHeader,
  rightRenderItem,
  leftStyle = {},
  horizontalScrollIndicatorContainerStyle = {},
  theme,
  sizeKey,
}: VerticalSplitHorizontalScrollTableProps<T>) {
  const name = themeName(theme);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const shownBlock = useSharedValue(0);
  const shownXStep = useSharedValue(0);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const placeKey = IS_WEB && sizeKey ? `${sizeKey}:${windowWidth}x${windowHeight}` : null;
  const [guess] = useState(() => (placeKey ? lastSizes.get(placeKey) : undefined));
  const [rightListSize, onRightListLayout] = useComponentSize(guess?.list);
  const [viewportSize, onViewportLayout] = useComponentSize(guess?.viewport);
  useEffect(() => {
    if (placeKey && rightListSize && viewportSize) lastSizes.set(placeKey, { list: rightListSize, viewport: viewportSize });
  }, [placeKey, rightListSize, viewportSize]);
  const horizontalRef = useAnimatedRef<Animated.ScrollView>();
  const leftRef = useAnimatedRef<Animated.ScrollView>();
  const rightRef = useAnimatedRef<Animated.ScrollView>();
  const [block, setBlock] = useState(0);
  const [shownX, setShownX] = useState(0);
  // No drawing ahead while a finger is down (only the rows the offsets reach are drawn then); a
  // shared value, so a touch draws nothing by itself.
  const touching = useSharedValue(false);
  // A new list draws what is in view first; the rest follows once that is painted.
  // Until measured, the viewport is taken as the window beside the left part.
  const leftWidth = StyleSheet.flatten([styles.left, leftStyle]).width;
  const viewportWidth = viewportSize?.width ?? Math.max(0, windowWidth - (typeof leftWidth === 'number' ? leftWidth : LEFT_WIDTH));
  const [growth, setGrowth] = useState<Growth<T>>(() => firstDrawn(data, 0, viewportWidth, true));
  const isNewList = growth.data !== data;
  const current = isNewList ? firstDrawn(data, shownX, viewportWidth, block === 0 && translateY.value === 0) : growth;
  if (isNewList) setGrowth(current);
  const { from, to, reach } = current;
  const partWidth = rightListSize?.width ?? null;

  const bounds = splitTableBounds(rightListSize, viewportSize, data.length, itemHeight);
  const maxX = bounds.width;
  const maxY = bounds.height;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          touching.value = true;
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
        })
        .onFinalize(() => {
          touching.value = false;
        }),
    [maxX, maxY, startX, startY, touching, translateX, translateY],
  );

  const panesRef = useRef<View>(null);
  const pageWidth = viewportSize?.width ?? viewportWidth;
  const pageHeight = rightListSize?.height ?? windowHeight;
  useEffect(
    () =>
      listenToWheel(
        panesRef.current,
        (dx, dy) => {
          const x = clamp(translateX.value + dx, 0, maxX);
          const y = clamp(translateY.value + dy, 0, maxY);
          if (x === translateX.value && y === translateY.value) return false;
          cancelAnimation(translateX);
          cancelAnimation(translateY);
          translateX.value = x;
          translateY.value = y;
          return true;
        },
        itemHeight,
        { width: pageWidth, height: pageHeight },
      ),
    [itemHeight, maxX, maxY, pageHeight, pageWidth, translateX, translateY],
  );

  // Off the urgent path: the rows drawn beyond the view cover the frames until it is done.
  const moveToBlock = useCallback((next: number) => startTransition(() => setBlock(next)), []);
  const noteX = useCallback((x: number) => startTransition(() => setShownX(x)), []);

  const webParts = useWebParts(translateX, translateY, maxX, maxY);
  // In the browser the parts are measured before the first paint, so it draws only the rows in view.
  useLayoutEffect(() => {
    if (!webParts || (rightListSize && viewportSize)) return;
    const list = webParts.size('right');
    const viewport = webParts.size('horizontal');
    if (list) onRightListLayout(list);
    if (viewport) onViewportLayout(viewport);
  }, [onRightListLayout, onViewportLayout, rightListSize, viewportSize, webParts]);
  useAnimatedReaction(
    () => [translateX.value, translateY.value] as const,
    ([x, y]) => {
      if (webParts) {
        webParts.move(x, y);
      } else {
        scrollTo(horizontalRef, x, 0, false);
        scrollTo(leftRef, 0, y, false);
        scrollTo(rightRef, 0, y, false);
      }
      const next = Math.floor(y / (ROW_BLOCK * itemHeight));
      if (next !== shownBlock.value) {
        shownBlock.value = next;
        runOnJS(moveToBlock)(next);
      }
      const step = Math.floor(x / X_STEP);
      if (step !== shownXStep.value) {
        shownXStep.value = step;
        runOnJS(noteX)(step * X_STEP);
      }
    },
    [rightListSize, itemHeight],
  );

  // After a paint, every column and then the rows around the view are drawn, a step at a time.
  useEffect(() => {
    if (growth.data !== data || grownDrawn(growth, partWidth, viewportWidth, MAX_REACH) === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const grow = () => {
      // The rows past the view come even under a finger: a drag may start right after the paint.
      if (touching.value && (growth.ahead ?? ROW_BLOCK) >= ROW_BLOCK) {
        timer = setTimeout(grow, TOUCH_RETRY_MS);
        return;
      }
      startTransition(() =>
        setGrowth((g) => {
          const next = g.data === data ? grownDrawn(g, partWidth, viewportWidth, MAX_REACH) : null;
          return next ? { ...next, data: g.data } : g;
        }),
      );
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(grow);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [data, growth, partWidth, touching, viewportWidth]);

  const columnWindow = useMemo<SplitColumnWindow>(() => ({ from, to }), [from, to]);

  const arrowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.value, [0, ARROW_FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  }));

  const background = StyleSheet.flatten(themeStyles[name].tableContainer).backgroundColor;
  const inView = rightListSize ? Math.ceil(rightListSize.height / itemHeight) : null;
  const { start, end } = drawnRows(block, inView, reach, data.length, webParts ? 0 : INITIAL_ROWS, current.ahead);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.container} collapsable={false} testID="split-table">
        <DrawnHeader render={renderHeader} />
        <View style={styles.panes} ref={panesRef}>
          <SplitPane<T>
            data={data}
            start={start}
            end={end}
            itemHeight={itemHeight}
            renderItem={leftRenderItem}
            renderHeader={leftRenderHeader}
            scrollRef={leftRef}
            webRef={webParts?.setLeft}
            background={background}
            style={[styles.left, leftStyle]}
          />
          <PartScroller
            horizontal
            scrollRef={horizontalRef}
            webRef={webParts?.setHorizontal}
            background={background}
            style={styles.viewport}
            onLayout={onViewportLayout}
            testID="split-table-right"
          >
            <SplitColumnsContext.Provider value={columnWindow}>
              <SplitPane<T>
                data={data}
                start={start}
                end={end}
                itemHeight={itemHeight}
                renderItem={rightRenderItem}
                renderHeader={rightRenderHeader}
                scrollRef={rightRef}
                webRef={webParts?.setRight}
                background={background}
                onListLayout={onRightListLayout}
                style={styles.right}
              />
            </SplitColumnsContext.Provider>
          </PartScroller>
          <Animated.View
            pointerEvents="none"
            testID="split-table-arrow"
            style={[themeStyles[name].horizontalScrollIndicatorContainer, horizontalScrollIndicatorContainerStyle, styles.fader, arrowStyle]}
          >
            <CustomIcon name="arrow-right" size={15} color={name === 'dark' ? palette.lightGray : palette.darkDarkGray} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

interface SplitPaneProps<T> {
  data: readonly T[];
  start: number;
  end: number;
  itemHeight: number;
  renderItem: ListRenderItem<T>;
  renderHeader: () => ReactNode;
  scrollRef: ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;
  webRef?: (node: View | null) => void;
  background: ViewStyle['backgroundColor'];
  onListLayout?: ReturnType<typeof useComponentSize>[1];
  style: StyleProp<ViewStyle>;
}

/**
 * One part: its headings over a list that never scrolls itself. It draws again only for a new data
 * list or a new range of drawn rows (callers build a new list when rows change); each row sits at
 * its own offset under the key of its place, so a moved range leaves the rows that stay drawn alone
 * and a new list updates the drawn rows where they stand.
 */
const SplitPane = memo(
  function SplitPane<T>({ data, start, end, itemHeight, renderItem, renderHeader, scrollRef, webRef, background, onListLayout, style }: SplitPaneProps<T>) {
    const slots: ReactNode[] = [];
    for (let index = start; index < end; index += 1) {
      const item = data[index];
      slots.push(<RowSlot<T> key={index} item={item} index={index} data={data} height={itemHeight} renderItem={renderItem} />);
    }
    return (
      <View style={[styles.table, style]}>
        <DrawnHeader render={renderHeader} />
        <PartScroller scrollRef={scrollRef} webRef={webRef} background={background} style={styles.list} onLayout={onListLayout}>
          <View style={[styles.layer, { height: data.length * itemHeight }]}>{slots}</View>
        </PartScroller>
      </View>
    );
  },
  (a, b) => a.data === b.data && a.start === b.start && a.end === b.end && a.itemHeight === b.itemHeight && a.background === b.background,
) as <T>(props: SplitPaneProps<T>) => ReactNode;

/**
 * A heading drawn again only when its caller gives a new drawing function, not for each new range
 * of rows or measurement of the table.
 */
const DrawnHeader = memo(function DrawnHeader({ render }: { render: () => ReactNode }) {
  return render();
});

const IS_WEB = Platform.OS === 'web';

interface WebParts {
  /** Straight to the elements: the browser moves composited scrollers without painting. */
  move: (x: number, y: number) => void;
  /** A part's laid-out size as a layout event, null before it is on the page. */
  size: (part: 'horizontal' | 'right') => LayoutChangeEvent | null;
  setHorizontal: (node: View | null) => void;
  setLeft: (node: View | null) => void;
  setRight: (node: View | null) => void;
}

type Offset = ReturnType<typeof useSharedValue<number>>;

/**
 * On the web, the three scrolling elements (null elsewhere). An offset the browser gives one of them
 * itself (focus, keys, find) becomes the table's, so the others follow; its scroll events for the
 * offsets the table wrote are let be.
 */
function useWebParts(translateX: Offset, translateY: Offset, maxX: number, maxY: number): WebParts | null {
  const [parts] = useState(() => {
    if (!IS_WEB) return null;
    const nodes: { horizontal: HTMLElement | null; left: HTMLElement | null; right: HTMLElement | null } = { horizontal: null, left: null, right: null };
    const written = { x: 0, y: 0 };
    const api: WebParts = {
      move(x, y) {
        written.x = x;
        written.y = y;
        if (nodes.horizontal) nodes.horizontal.scrollLeft = x;
        if (nodes.left) nodes.left.scrollTop = y;
        if (nodes.right) nodes.right.scrollTop = y;
      },
      size(part) {
        const node = nodes[part];
        if (!node) return null;
        const { width, height } = node.getBoundingClientRect();
        return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
      },
      setHorizontal: (node) => {
        nodes.horizontal = node as unknown as HTMLElement | null;
      },
      setLeft: (node) => {
        nodes.left = node as unknown as HTMLElement | null;
      },
      setRight: (node) => {
        nodes.right = node as unknown as HTMLElement | null;
      },
    };
    return { api, nodes, written };
  });
  useEffect(() => {
    if (!parts) return undefined;
    const { nodes, written } = parts;
    const follow = (offset: Offset, axis: 'x' | 'y', bound: number, read: () => number) => () => {
      const at = read();
      if (Math.abs(at - written[axis]) <= 1) return;
      cancelAnimation(offset);
      offset.value = clamp(at, 0, bound);
    };
    const listeners: [HTMLElement | null, () => void][] = [
      [nodes.horizontal, follow(translateX, 'x', maxX, () => nodes.horizontal?.scrollLeft ?? 0)],
      [nodes.left, follow(translateY, 'y', maxY, () => nodes.left?.scrollTop ?? 0)],
      [nodes.right, follow(translateY, 'y', maxY, () => nodes.right?.scrollTop ?? 0)],
    ];
    for (const [node, listener] of listeners) node?.addEventListener('scroll', listener, { passive: true });
    return () => {
      for (const [node, listener] of listeners) node?.removeEventListener('scroll', listener);
    };
  }, [maxX, maxY, parts, translateX, translateY]);
  return parts?.api ?? null;
}

interface PartScrollerProps {
  horizontal?: boolean;
  scrollRef: ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;
  webRef?: (node: View | null) => void;
  background: ViewStyle['backgroundColor'];
  style: StyleProp<ViewStyle>;
  onLayout?: ReturnType<typeof useComponentSize>[1];
  testID?: string;
  children: ReactNode;
}

/**
 * A view that never scrolls itself over content the table moves. On the web a plain element that
 * the browser may scroll (hidden bar, no touch scrolling) with an opaque background, which is what
 * lets it move its content on the compositor; a scroll view elsewhere.
 */
function PartScroller({ horizontal = false, scrollRef, webRef, background, style, onLayout, testID, children }: PartScrollerProps) {
  if (IS_WEB) {
    return (
      <View
        ref={webRef}
        style={[style, styles.webScroller, { backgroundColor: background }, horizontal ? styles.webSideways : null]}
        onLayout={onLayout}
        testID={testID}
      >
        {horizontal ? <View style={[styles.layer, styles.webWide]}>{children}</View> : children}
      </View>
    );
  }
  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal={horizontal}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[style, styles.scroller]}
      contentContainerStyle={horizontal ? styles.layer : undefined}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}

interface RowSlotProps<T> {
  item: T;
  index: number;
  data: readonly T[];
  height: number;
  renderItem: ListRenderItem<T>;
}

const separators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

const RowSlot = memo(
  function RowSlot<T>({ item, index, height, renderItem }: RowSlotProps<T>) {
    return (
      <SplitSlot top={index * height} height={height}>
        {renderItem({ item, index, separators })}
      </SplitSlot>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && a.data === b.data && a.height === b.height,
) as <T>(props: RowSlotProps<T>) => ReactNode;

const styles = StyleSheet.create({
  container: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  table: { flex: 1 },
  list: { flex: 1 },
  left: { ...weightStyle(0), width: LEFT_WIDTH, backgroundColor: 'transparent' },
  viewport: { flex: 1 },
  right: weightStyle(0),
  // Its own compositing layer: moving the offsets shifts the drawn rows instead of painting them again.
  layer: { willChange: 'transform' } as ViewStyle,
  scroller: { willChange: 'scroll-position' } as ViewStyle,
  // A fade of its own layer, so it needs no new layering of the page.
  fader: { willChange: 'opacity' } as ViewStyle,
  webScroller: { overflow: 'scroll', scrollbarWidth: 'none', touchAction: 'none' } as ViewStyle,
  webSideways: { flexDirection: 'row' },
  webWide: { flexDirection: 'row', flexShrink: 0 },
});
