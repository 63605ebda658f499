import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { canWaitForIdle, whenIdle } from '../idleWork';
import { rowAt, stepTowards, type Span } from './windowSpan';
import { View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The browser's list of fixed-height rows. The general list measures, batches and wraps every
 * cell; rows of a known height need none of that: each drawn row sits at its own offset in a
 * spacer as tall as the whole list, and only the rows in or near the view are drawn.
 */

type ListPart = ComponentType | ReactElement | null | undefined;

export interface WindowedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T> | null | undefined;
  getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  keyExtractor?: ((item: T, index: number) => string) | null;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  /** Rows drawn in the first pass, before the view's height is known. */
  initialNumToRender?: number | null;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  testID?: string;
  /**
   * Hands a row's drawn views to the row that comes into view as it leaves, instead of building
   * new ones. Only for rows that keep no state of their own, or reset it when their item changes.
   */
  recycleRows?: boolean;
}

/** Rows drawn beyond each edge of the view while scrolling; a fast flick moves less than this per frame. */
const OVERSCAN_ROWS = 8;
/** Rows a scrolled frame adds at most. */
const ROWS_PER_FRAME = 4;
/** Screens drawn beyond each edge once the list is idle. */
const IDLE_SCREENS = 1;
/** Rows an idle moment adds towards that. */
const IDLE_STEP_ROWS = 4;

function part(value: ListPart): ReactNode {
  if (!value) return null;
  return isValidElement(value) ? value : createElement(value as ComponentType);
}

function defaultKey(item: unknown, index: number): string {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
}

/** One drawn row; its element is kept while the row's item and place stay, so a new span redraws nothing that stands. */
const Placed = memo(function Placed({ top, height, children }: { top: number; height: number; children: ReactNode }) {
  return <div style={{ ...placedStyle, top, height }}>{children}</div>;
});

export function WindowedList<T>({
  data,
  renderItem,
  getItemLayout,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  initialNumToRender,
  style,
  scrollEnabled = true,
  showsVerticalScrollIndicator = true,
  onScroll,
  testID,
  recycleRows = false,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  const [span, setSpan] = useState<Span>(() => ({ first: 0, end: Math.min(data.length, initialNumToRender ?? 10) }));

  const total = data.length === 0 ? 0 : (() => {
    const last = getItemLayout(data, data.length - 1);
    return last.offset + last.length;
  })();

  // The span that covers the view, with `before` and `after` pixels beyond it.
  const spanFor = useCallback(
    (extra: number): Span | null => {
      const el = scroller.current;
      if (!el || data.length === 0) return null;
      const top = el.scrollTop - (header.current?.offsetHeight ?? 0);
      const height = el.clientHeight;
      const first = rowAt(data, getItemLayout, Math.max(0, top - extra));
      const end = Math.min(data.length, rowAt(data, getItemLayout, Math.max(0, top + height + extra)) + 1);
      return { first, end: Math.max(first, end) };
    },
    [data, getItemLayout],
  );

  const rowHeight = data.length > 0 ? getItemLayout(data, 0).length : 0;
  // Makes the span cover `extra` pixels beyond the view, adding at most `step` rows at its leading edge.
  const cover = useCallback(
    (extra: number, step: number) => {
      const target = spanFor(extra);
      if (target) setSpan((current) => stepTowards(current, target, step));
    },
    [spanFor],
  );

  // Once idle, a screen beyond each edge is drawn. While scrolling, the span moves by a few rows
  // a frame, handing the rows left behind to the ones coming: a long frame never makes the next
  // one longer.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const grow = useCallback(() => {
    const el = scroller.current;
    if (el) cover(Math.max(OVERSCAN_ROWS * rowHeight, IDLE_SCREENS * el.clientHeight), Infinity);
  }, [cover, rowHeight]);

  const handleScroll = useCallback(() => {
    cover(OVERSCAN_ROWS * rowHeight, ROWS_PER_FRAME);
    if (settle.current !== undefined) clearTimeout(settle.current);
    settle.current = setTimeout(grow, 200);
    if (onScroll && scroller.current) {
      const el = scroller.current;
      onScroll({
        nativeEvent: {
          contentOffset: { x: el.scrollLeft, y: el.scrollTop },
          contentSize: { width: el.scrollWidth, height: el.scrollHeight },
          layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
        },
      } as unknown as NativeSyntheticEvent<NativeScrollEvent>);
    }
  }, [cover, grow, rowHeight, onScroll]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.addEventListener('scroll', handleScroll, { passive: true });
    return () => el.removeEventListener('scroll', handleScroll);
  }, [handleScroll]);

  useEffect(() => () => clearTimeout(settle.current), []);

  // A new list or a new view height: the visible rows are drawn before the paint, the rest once idle.
  useLayoutEffect(() => {
    cover(0, Infinity);
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => cover(0, Infinity));
    observer.observe(el);
    return () => observer.disconnect();
  }, [cover]);

  // After the paint, the rows beyond the view come a few per idle moment, never while a finger is
  // down: a press that follows the list's first frame waits for one small step at most, not for
  // a screenful of rows.
  const drawnSpan = useRef(span);
  useLayoutEffect(() => {
    drawnSpan.current = span;
  });
  useEffect(() => {
    if (!canWaitForIdle()) {
      const timer = setTimeout(grow, 50);
      return () => clearTimeout(timer);
    }
    let cancel: () => void = () => undefined;
    const step = () => {
      const el = scroller.current;
      const target = el ? spanFor(Math.max(OVERSCAN_ROWS * rowHeight, IDLE_SCREENS * el.clientHeight)) : null;
      if (!target) return;
      const next = stepTowards(drawnSpan.current, target, IDLE_STEP_ROWS);
      if (next === drawnSpan.current) return;
      setSpan((current) => stepTowards(current, target, IDLE_STEP_ROWS));
      cancel = whenIdle(step);
    };
    cancel = whenIdle(step);
    return () => cancel();
  }, [grow, spanFor, rowHeight]);

  // Drawn rows by key (by slot when recycling): an element made for a row stays the same object
  // while its item and place do, so a new span redraws only the rows that came or changed.
  const made = useRef(new Map<string, { item: T; index: number; element: ReactElement }>());
  const madeWith = useRef(renderItem);
  if (madeWith.current !== renderItem) made.current.clear();
  madeWith.current = renderItem;
  const slots = useRef<number[]>([]);

  const first = Math.min(span.first, data.length);
  const end = Math.min(span.end, data.length);
  const kept = new Map<string, { item: T; index: number; element: ReactElement }>();
  const rowFor = (key: string, index: number): ReactElement => {
    const item = data[index];
    let entry = made.current.get(key);
    if (!entry || entry.item !== item || entry.index !== index) {
      const { offset, length } = getItemLayout(data, index);
      entry = {
        item,
        index,
        element: (
          <Placed key={key} top={offset} height={length}>
            {renderItem?.({ item, index, separators: noSeparators })}
          </Placed>
        ),
      };
    }
    kept.set(key, entry);
    return entry.element;
  };
  const rows: ReactElement[] = [];
  if (renderItem && recycleRows) {
    // A slot keeps its index while that stays in the span; a freed slot takes an index that came in.
    const held = slots.current.map((index) => (index >= first && index < end ? index : -1));
    const taken = new Set(held);
    let free = 0;
    for (let index = first; index < end; index++) {
      if (taken.has(index)) continue;
      while (free < held.length && held[free] !== -1) free++;
      if (free < held.length) held[free] = index;
      else held.push(index);
    }
    slots.current = held;
    held.forEach((index, slot) => {
      if (index !== -1) rows.push(rowFor(`slot-${slot}`, index));
    });
  } else if (renderItem) {
    for (let index = first; index < end; index++) rows.push(rowFor((keyExtractor ?? defaultKey)(data[index], index), index));
  }
  made.current = kept;

  const scrollStyle = useMemo<CSSProperties>(
    () => ({
      ...scrollerStyle,
      overflowY: scrollEnabled ? 'auto' : 'hidden',
      scrollbarWidth: showsVerticalScrollIndicator ? undefined : 'none',
    }),
    [scrollEnabled, showsVerticalScrollIndicator],
  );

  return (
    <View style={style} testID={testID}>
      <div ref={scroller} style={scrollStyle}>
        <div ref={header} style={flowStyle}>
          {part(ListHeaderComponent)}
        </div>
        {data.length === 0 ? (
          part(ListEmptyComponent)
        ) : (
          <div style={{ ...bodyStyle, height: total }}>{rows}</div>
        )}
        {part(ListFooterComponent)}
      </div>
    </View>
  );
}

const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'contain',
  // Scrolled by the compositor: without it a screen of low pixel density repaints every drawn
  // row on every scrolled frame.
  willChange: 'scroll-position',
};
const flowStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };
const bodyStyle: CSSProperties = { position: 'relative', flexShrink: 0 };
// Each row is its own layout and paint root: a row drawn or changed leaves the others alone.
const placedStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  contain: 'strict',
};
