import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StripItem } from './TabStripItem';
import { SLIDE_MS, type Span, type StripTab } from './tabStripParts';

export type { StripTab } from './tabStripParts';

export interface TabStripProps {
  tabs: readonly StripTab[];
  index: number;
  onSelect: (index: number) => void;
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
  /** Each tab's box; without a width, a tab is as wide as its label. */
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

const WEB = Platform.OS === 'web';

/**
 * The bar under the indicator. In the browser it slides by a style transition, which the
 * compositor runs; elsewhere by a native-driven animation. Either way no script runs per frame.
 */
function Indicator({ span, style }: { span: Span | undefined; style?: StyleProp<ViewStyle> }) {
  const [x] = useState(() => new Animated.Value(span?.x ?? 0));
  const [scale] = useState(() => new Animated.Value(span?.width ?? 0));
  const placed = useRef(false);
  useEffect(() => {
    if (!span || Platform.OS === 'web') return;
    if (!placed.current) {
      placed.current = true;
      x.setValue(span.x);
      scale.setValue(span.width);
      return;
    }
    const timing = { duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true };
    Animated.parallel([Animated.timing(x, { ...timing, toValue: span.x }), Animated.timing(scale, { ...timing, toValue: span.width })]).start();
  }, [span, x, scale]);
  if (!span) return null;
  if (Platform.OS === 'web') {
    const moved = { transform: [{ translateX: span.x }, { scaleX: span.width }] };
    return <View pointerEvents="none" style={[styles.indicator, style, moved, webSlide]} />;
  }
  return <Animated.View pointerEvents="none" style={[styles.indicator, style, { transform: [{ translateX: x }, { scaleX: scale }] }]} />;
}

/**
 * A scrolling row of tabs with a sliding indicator, drawn without a pager: the tab widths are
 * measured once when the bar is laid out, so a press does no measuring, and the chosen tab is
 * scrolled into the middle of the bar.
 */
export function TabStrip({ tabs, index, onSelect, activeColor, inactiveColor, style, tabStyle, labelStyle, indicatorStyle }: TabStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const measured = useRef<Span[]>([]);
  const frame = useRef<number | undefined>(undefined);
  // In the browser a bar shown again starts from its tabs' last places, so the indicator comes in
  // the first drawing and the first reading usually finds nothing to redraw.
  const [guessed] = useState(() => {
    const last = WEB ? lastPlaces.get(tabsKey(tabs)) : undefined;
    return last?.windowWidth === windowWidth ? last.spans : undefined;
  });
  const [spans, setSpans] = useState<readonly Span[]>(guessed ?? []);
  // A wrong guess is replaced by a new indicator, which does not slide from it.
  const [placing, setPlacing] = useState(0);
  const [barWidth, setBarWidth] = useState(windowWidth);

  const onMeasure = useCallback(
    (at: number, span: Span) => {
      measured.current[at] = span;
      // Tabs report one by one; the bar takes their places once a frame.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        const next = measured.current.slice(0, tabs.length);
        setSpans((current) =>
          current.length === next.length && current.every((s, i) => s.x === next[i]?.x && s.width === next[i]?.width) ? current : next,
        );
      });
    },
    [tabs.length],
  );
  useEffect(() => () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  }, []);

  // In the browser: the places are read once before the first paint, so the indicator comes with
  // the bar (the page is laid out for that frame anyway); then one observer over the tabs reads
  // every place at once when any of them changes size (a font arriving), after the browser's own
  // layout, so the reading costs none.
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const register = useCallback((at: number, node: HTMLElement | null) => {
    nodes.current[at] = node;
  }, []);
  const key = tabsKey(tabs);
  const places = useRef({ key, windowWidth, guessed });
  useLayoutEffect(() => {
    places.current.key = key;
    places.current.windowWidth = windowWidth;
  });
  useLayoutEffect(() => {
    if (!WEB || typeof ResizeObserver === 'undefined') return;
    const read = () => {
      const next = nodes.current.slice(0, tabs.length).map((node) => (node ? { x: node.offsetLeft, width: node.offsetWidth } : undefined));
      if (next.length !== tabs.length || !next.every(Boolean)) return;
      const { key: tabsAre, windowWidth: width, guessed: guess } = places.current;
      lastPlaces.set(tabsAre, { windowWidth: width, spans: next as Span[] });
      if (guess) {
        places.current.guessed = undefined;
        if (!samePlaces(guess, next as Span[])) setPlacing(1);
      }
      setSpans((current) => (samePlaces(current, next as Span[]) ? current : (next as Span[])));
    };
    read();
    const observer = new ResizeObserver(read);
    for (const node of nodes.current.slice(0, tabs.length)) if (node) observer.observe(node);
    return () => observer.disconnect();
  }, [tabs.length]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);

  const complete = spans.length === tabs.length && spans.every(Boolean);
  const shown = complete ? spans[index] : undefined;
  const first = useRef(true);
  useEffect(() => {
    if (!complete || !shown) return;
    const last = spans[spans.length - 1];
    const content = last.x + last.width;
    const offset = Math.max(0, Math.min(shown.x + shown.width / 2 - barWidth / 2, content - barWidth));
    // The bar starts scrolled to its start: nothing to move (and no layout to force) for a first tab there.
    if (!first.current || offset > 0) scroller.current?.scrollTo({ x: offset, animated: !first.current });
    first.current = false;
  }, [complete, shown, spans, barWidth]);

  return (
    <View style={[styles.bar, style]} onLayout={onBarLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollsToTop={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        {tabs.map((tab, at) => (
          <StripItem
            key={tab.key}
            tab={tab}
            at={at}
            selected={at === index}
            color={at === index ? activeColor : inactiveColor}
            onSelect={onSelect}
            onMeasure={onMeasure}
            register={register}
            tabStyle={tabStyle}
            labelStyle={labelStyle}
          />
        ))}
        <Indicator key={placing} span={shown} style={indicatorStyle} />
      </ScrollView>
    </View>
  );
}

/** The tabs' places last read in the browser, by tabs, with the window width they were read at. */
const lastPlaces = new Map<string, { windowWidth: number; spans: readonly Span[] }>();
const tabsKey = (tabs: readonly StripTab[]) => tabs.map((tab) => `${tab.key}:${tab.title}`).join('|');
const samePlaces = (a: readonly (Span | undefined)[], b: readonly (Span | undefined)[]) =>
  a.length === b.length && a.every((s, i) => s?.x === b[i]?.x && s?.width === b[i]?.width);

const webSlide =
  Platform.OS === 'web'
    ? ({ transitionProperty: 'transform', transitionDuration: `${SLIDE_MS}ms`, transitionTimingFunction: 'ease-out' } as ViewStyle)
    : null;

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  // One point wide, stretched to the tab's width from its left edge.
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 2, transformOrigin: 'left' },
});
