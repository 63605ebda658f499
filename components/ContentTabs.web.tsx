import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View, type LayoutChangeEvent, type PanResponderGestureState, type ViewStyle } from 'react-native';

import { baseStyles } from '../theme';
import { HeldScene, useContentTabs, type ContentTab, type ContentTabsProps } from './contentTabParts';
import { LoadingScreen } from './LoadingScreen';
import { TabStrip } from './TabStrip';

export type { ContentTab, ContentTabsProps, TabAccent } from './contentTabParts';

// The browser's content tabs: the light tab strip of the Rankings screens instead of the tab
// view's bar (which measured and redrew itself once per tab as it was laid out, and ran its
// indicator and label fades on script). Tabs that do not swipe have no pager either: the scenes
// lie over each other and only the chosen one is drawn, so a press shows it in its own frame.
// Tabs that swipe have a pager of their own under the strip: the tab view's pager, its rules and
// its spring, without its scene wrappers, its lazy loading (the keeping rule decides what each page
// holds) or a second drawing of every page once the pager has been measured.

/** A scene that stays built while another tab is shown: laid out, but left out of painting and reach. */
function Stacked({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]} aria-hidden={hidden || undefined} pointerEvents={hidden ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/** Sideways travel before a drag is the pager's, as the tab view's pager has it. */
const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

/** Leaves no text selected by a drag the pager took. */
function dropSelection() {
  const selection = typeof window === 'undefined' ? null : window.getSelection();
  if (selection && !selection.isCollapsed) selection.removeAllRanges();
}

const movesSideways = (g: PanResponderGestureState) => Math.abs(g.dx) > Math.abs(g.dy * 2) && Math.abs(g.vx) > Math.abs(g.vy * 2);

/** The page a released drag settles on: the next one over for a mostly sideways drag past 1/1.75 of a page or a flick. */
export function settledPage(from: number, g: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>, width: number, count: number): number {
  const sideways = Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.vx) > Math.abs(g.vy);
  if (!sideways || !(Math.abs(g.dx) > width / 1.75 || Math.abs(g.vx) > SWIPE_VELOCITY)) return from;
  const next = Math.round(Math.min(Math.max(0, from - Math.sign(g.dx)), count - 1));
  return Number.isFinite(next) ? next : from;
}

/** The pages side by side, moved by a sideways drag and settled on a page by a spring. */
function SwipePager({ keys, index, width, onIndexChange, page }: {
  /** One key a page. */
  keys: readonly string[];
  index: number;
  /** The page width until the pager is laid out. */
  width: number;
  onIndexChange: (index: number) => void;
  page: (at: number) => ReactNode;
}) {
  const count = keys.length;
  const [pageWidth, setPageWidth] = useState(width);
  const [panX] = useState(() => new Animated.Value(-index * width));
  const latest = useRef({ index, count, pageWidth, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, count, pageWidth, onIndexChange };
  });
  // The page a drag settles on, and the one being sprung to.
  const current = useRef(index);
  const pending = useRef<number | undefined>(undefined);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setPageWidth((before) => (before === measured ? before : measured));
  }, []);

  // A new page width moves the row to the page shown. Not on the first drawing: the row starts
  // there, and each value set redraws the moved view.
  const placedWidth = useRef(pageWidth);
  useLayoutEffect(() => {
    if (placedWidth.current === pageWidth) return;
    placedWidth.current = pageWidth;
    panX.setValue(-current.current * pageWidth);
  }, [pageWidth, panX]);

  // A press on a tab moves at once; leaving a tab drops the keyboard.
  useEffect(() => {
    Keyboard.dismiss();
    if (current.current !== index) {
      current.current = index;
      pending.current = undefined;
      panX.stopAnimation();
      panX.setValue(-index * latest.current.pageWidth);
    }
  }, [index, panX]);

  const responder = useMemo(() => {
    const canMove = (_event: unknown, g: PanResponderGestureState) =>
      movesSideways(g) && ((g.dx >= DEAD_ZONE && current.current > 0) || (g.dx <= -DEAD_ZONE && current.current < latest.current.count - 1));
    const finish = (_event: unknown, g: PanResponderGestureState) => {
      panX.flattenOffset();
      const { pageWidth: w, count: n } = latest.current;
      const next = settledPage(pending.current ?? current.current, g, w, n);
      current.current = next;
      pending.current = next;
      Animated.spring(panX, { ...SPRING, toValue: -next * w }).start(({ finished }) => {
        if (!finished) return;
        pending.current = undefined;
        latest.current.onIndexChange(next);
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: canMove,
      onMoveShouldSetPanResponderCapture: canMove,
      onPanResponderGrant: () => {
        dropSelection();
        panX.stopAnimation();
        panX.setOffset((panX as unknown as { _value: number })._value);
      },
      onPanResponderMove: (_event, g) => {
        const { index: at, count: n } = latest.current;
        dropSelection();
        if ((g.dx > 0 && at <= 0) || (g.dx < 0 && at >= n - 1)) return;
        panX.setValue(g.dx);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      // A drag that began on text also selects it: that must not end the swipe.
      onPanResponderTerminationRequest: (event) => !/^select/.test(String((event.nativeEvent as { type?: string }).type)),
    });
  }, [panX]);

  const furthest = pageWidth * (count - 1);
  const translateX = useMemo(() => panX.interpolate({ inputRange: [-furthest, 0], outputRange: [-furthest, 0], extrapolate: 'clamp' }), [panX, furthest]);
  const pageStyle = useMemo(() => [styles.page, { width: pageWidth }], [pageWidth]);
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View style={[styles.sheet, { width: count * pageWidth, transform: [{ translateX }] }]} {...responder.panHandlers}>
        {keys.map((key, at) => (
          <View key={key} aria-hidden={at !== index} style={pageStyle}>
            {page(at)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export function ContentTabs<T extends ContentTab>(props: ContentTabsProps<T>) {
  const { tabs, renderScene, swipeEnabled, scenes, inactiveColor, initialIndex, style, aroundTabBar, testID, sheet, width, each, colours, index, changeIndex, sceneAt } =
    useContentTabs(props);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  // One press handler for the tab bar's whole life, so a switch redraws only the two tabs it recolours.
  const latest = useRef({ index, changeIndex });
  useLayoutEffect(() => {
    latest.current = { index, changeIndex };
  });
  const select = useCallback((next: number) => {
    if (next === latest.current.index) return;
    setVisited((before) => (before.has(next) ? before : new Set(before).add(next)));
    latest.current.changeIndex(next);
  }, []);

  const strip = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `content-tab-${tab.key}` })), [tabs]);
  const tabStyle = useMemo(() => [sheet.secondaryTabTab, { width: each }], [sheet, each]);
  const labelStyle = useMemo(() => [baseStyles.secondaryTabLabel, sheet.secondaryTabLabel], [sheet]);
  const barStyle = useMemo(() => [styles.bar, sheet.secondaryTabBar], [sheet]);
  const bar = (
    <TabStrip
      tabs={strip}
      index={index}
      onSelect={select}
      style={barStyle}
      tabStyle={tabStyle}
      labelStyle={labelStyle}
      indicatorStyle={colours.indicator}
      activeColor={colours.label}
      inactiveColor={inactiveColor}
    />
  );

  /** A tab's scene as the keeping rule has it, or null where it holds none. */
  const sceneOf = (at: number): ReactNode => {
    if (scenes === 'active') return at === index ? renderScene(tabs[at], at) : null;
    if (scenes === 'neighbours') {
      const shown = sceneAt(at);
      if (shown.kind === 'loading') return null;
      return (
        <HeldScene key={shown.key} hidden={at !== index}>
          {renderScene(tabs[at], at)}
        </HeldScene>
      );
    }
    return visited.has(at) ? renderScene(tabs[at], at) : null;
  };

  if (swipeEnabled) {
    return (
      <View style={[sheet.secondaryTabWrapper, styles.fill, style]} testID={testID}>
        {aroundTabBar ? aroundTabBar(bar, index) : bar}
        <SwipePager
          keys={strip.map((tab) => tab.key)}
          index={index}
          width={width}
          onIndexChange={select}
          // Where a scene has not been built: the loading view where a swipe can bring it into sight, else the bare ground.
          page={(at) => sceneOf(at) ?? (Math.abs(at - index) <= 1 ? <LoadingScreen /> : <View style={sheet.loadingContainer} />)}
        />
      </View>
    );
  }

  return (
    <View style={[sheet.secondaryTabWrapper, styles.fill, style]} testID={testID}>
      {aroundTabBar ? aroundTabBar(bar, index) : bar}
      <View style={styles.fill}>
        {tabs.map((tab, at) => {
          const built = sceneOf(at);
          return built === null ? null : (
            <Stacked key={tab.key} hidden={at !== index}>
              {built}
            </Stacked>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab view's pager, its row of pages and a page (stretched to the row's height).
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { overflow: 'hidden' },
  // The tab view bar's shadow line.
  bar: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' } as ViewStyle,
  // The browser keeps a hidden scene's layout but leaves it out of painting and hit testing.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
