import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { drawNow } from './drawNow';
import { showWaitingPictures, writingFlung } from './laterPictures';
import { canWaitForIdle, whenIdle } from '../idleWork';
import { assignSlots, paceAfter, rowAt, stepTowards, type Span } from './windowSpan';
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
  /**
   * With `recycleRows`: shows `item` in the elements of a drawn row (`row` is the list's element
   * around it) without drawing it again, and says whether it could; when it cannot, the list draws
   * the row. A scrolled frame then costs no drawing at all.
   */
  writeRow?: (row: HTMLElement, item: T, index: number) => boolean;
}

/**
 * A drawn row. `written`: moved to `item` by `writeRow` since it was last drawn, so its drawing
 * still holds another item's values; only a drawing of `item` with the same `renderItem` may
 * start from it, any other starts afresh (`gen` is part of its key).
 */
interface Made<T> {
  item: T;
  index: number;
  element: ReactElement | null;
  drawnWith: unknown;
  gen: number;
  written: boolean;
}

/** Rows drawn beyond each edge of the view while scrolling; a fast flick moves less than this per frame. */
const OVERSCAN_ROWS = 8;
/** Rows a scrolled frame adds at most; written rather than drawn, a long frame can afford a few. */
const ROWS_PER_FRAME = 8;
/** Faster than this (px/s), rows written show their pictures once the list slows. */
const FLING_PX_PER_S = 1000;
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
const Placed = memo(function Placed({ top, height, onElement, children }: { top: number; height: number; onElement?: (el: HTMLDivElement | null) => void; children: ReactNode }) {
  return (
    <div ref={onElement} style={{ ...placedStyle, top, height }}>
      {children}
    </div>
  );
});

/** Written rows drawn again per idle moment once the list rests, so a later press or update finds them drawn. */
const REDRAW_STEP_ROWS = 2;
/** Events that read a row's drawing (its handlers): a written row is drawn before they reach it. */
const USE_EVENTS = ['pointerdown', 'click', 'keydown', 'focusin'];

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
  writeRow,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  // The drawn span. A scrolled frame may move rows by `writeRow` instead of drawing them, so the
  // list keeps it here and asks for a drawing only when one is needed.
  const span = useRef<Span | null>(null);
  span.current ??= { first: 0, end: Math.min(data.length, initialNumToRender ?? 10) };
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Set on each drawing, below.
  const writeRows = useRef<(next: Span) => boolean>(() => false);
  const redrawWritten = useRef<() => void>(() => undefined);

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
    (extra: number, step: number, scrolled = false) => {
      const target = spanFor(extra);
      if (!target) return;
      const next = stepTowards(span.current!, target, step);
      if (next === span.current) return;
      span.current = next;
      // A list out of sight (a kept scene) is drawn: the page skips its elements' looks, and
      // writing into them crashed the browser.
      const shown = scroller.current?.checkVisibility?.() !== false;
      if (!(scrolled && shown && writeRows.current(next))) redraw();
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
    if (el) showWaitingPictures(el);
    redrawWritten.current();
  }, [cover, rowHeight]);

  // Rows written by hand are written in the frame's animation callbacks, after any other that
  // moves the list: writing in the scroll event would have those read the written rows' layout
  // before the frame lays them out anyway.
  const frame = useRef<number | undefined>(undefined);
  // The list's speed, smoothed over about a tenth of a second: scroll events come at the page's
  // uneven frame pace, and a long frame must not read as the list slowing down.
  const pace = useRef({ at: 0, top: 0, speed: 0 });
  const handleScroll = useCallback(() => {
    if (!writeRow) cover(OVERSCAN_ROWS * rowHeight, ROWS_PER_FRAME);
    else if (frame.current === undefined) {
      frame.current = requestAnimationFrame((now) => {
        frame.current = undefined;
        // Read here, not in the scroll event: the frame lays the page out before this anyway.
        if (scroller.current) pace.current = paceAfter(pace.current, now, scroller.current.scrollTop);
        if (pace.current.speed > FLING_PX_PER_S) writingFlung(() => cover(OVERSCAN_ROWS * rowHeight, ROWS_PER_FRAME, true));
        else {
          cover(OVERSCAN_ROWS * rowHeight, ROWS_PER_FRAME, true);
          if (scroller.current) showWaitingPictures(scroller.current);
        }
      });
    }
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
  }, [cover, grow, rowHeight, onScroll, writeRow]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.addEventListener('scroll', handleScroll, { passive: true });
    return () => el.removeEventListener('scroll', handleScroll);
  }, [handleScroll]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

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
      const next = stepTowards(span.current!, target, IDLE_STEP_ROWS);
      if (next === span.current) return;
      span.current = next;
      redraw();
      cancel = whenIdle(step);
    };
    cancel = whenIdle(step);
    return () => cancel();
  }, [grow, spanFor, rowHeight]);

  // Drawn rows by key (by slot when recycling): an element made for a row stays the same object
  // while its item and place do, so a new span redraws only the rows that came or changed.
  const made = useRef(new Map<string, Made<T>>());
  const slots = useRef<number[]>([]);
  const elements = useRef(new Map<string, HTMLDivElement>());
  const elementRefs = useRef(new Map<string, (el: HTMLDivElement | null) => void>());
  const writes = recycleRows && writeRow ? writeRow : undefined;
  const elementRef = (key: string) => {
    let ref = elementRefs.current.get(key);
    if (!ref) {
      ref = (el) => {
        if (el) elements.current.set(key, el);
        else elements.current.delete(key);
      };
      elementRefs.current.set(key, ref);
    }
    return ref;
  };

  const first = Math.min(span.current.first, data.length);
  const end = Math.min(span.current.end, data.length);
  const kept = new Map<string, Made<T>>();
  const rowFor = (key: string, index: number): ReactElement => {
    const item = data[index];
    const entry = made.current.get(key);
    const same = entry !== undefined && entry.item === item && entry.index === index && entry.drawnWith === renderItem;
    if (entry?.element && same) {
      kept.set(key, entry);
      return entry.element;
    }
    const gen = entry === undefined ? 0 : entry.written && !same ? entry.gen + 1 : entry.gen;
    const { offset, length } = getItemLayout(data, index);
    const element = (
      <Placed key={`${key}.${gen}`} top={offset} height={length} onElement={writes ? elementRef(key) : undefined}>
        {renderItem?.({ item, index, separators: noSeparators })}
      </Placed>
    );
    kept.set(key, { item, index, element, drawnWith: renderItem, gen, written: false });
    return element;
  };
  const rows: ReactElement[] = [];
  if (renderItem && recycleRows) {
    slots.current = assignSlots(slots.current, first, end);
    slots.current.forEach((index, slot) => {
      if (index !== -1) rows.push(rowFor(`slot-${slot}`, index));
    });
  } else if (renderItem) {
    for (let index = first; index < end; index++) rows.push(rowFor((keyExtractor ?? defaultKey)(data[index], index), index));
  }
  made.current = kept;

  // Moves the slots whose index leaves the span to the ones coming, each by `writeRow`; true when
  // no slot is left for a drawing to move, add or drop.
  writeRows.current = (next: Span): boolean => {
    if (!writes || !renderItem) return false;
    const held = assignSlots(slots.current, Math.min(next.first, data.length), Math.min(next.end, data.length));
    let written = held.length === slots.current.length;
    held.forEach((index, slot) => {
      if (index === slots.current[slot]) return;
      const key = `slot-${slot}`;
      const entry = made.current.get(key);
      const el = elements.current.get(key);
      // A row holding the focus keeps its drawing: its key handlers are the drawing's.
      const focused = el?.contains(document.activeElement);
      if (index === -1 || !entry || !el || focused || entry.drawnWith !== renderItem || !writes(el, data[index], index)) {
        written = false;
        return;
      }
      const { offset, length } = getItemLayout(data, index);
      el.style.top = `${offset}px`;
      el.style.height = `${length}px`;
      made.current.set(key, { ...entry, item: data[index], index, written: true });
      slots.current[slot] = index;
    });
    return written;
  };

  // Written rows are drawn again before anything reads their drawing: a press or a key on one (its
  // handlers are the drawing's), and a few per idle moment once the list rests.
  const redrawRows = useRef((keys: string[]) => {
    let any = false;
    for (const key of keys) {
      const entry = made.current.get(key);
      if (entry?.written && entry.element) {
        entry.element = null;
        any = true;
      }
    }
    if (any) drawNow(redraw);
  });
  const cancelRedraw = useRef<() => void>(() => undefined);
  redrawWritten.current = () => {
    if (!writes) return;
    const step = () => {
      const keys = [...made.current].filter(([, entry]) => entry.written && entry.element).map(([key]) => key);
      redrawRows.current(keys.slice(0, REDRAW_STEP_ROWS));
      if (keys.length > REDRAW_STEP_ROWS) cancelRedraw.current = whenIdle(step);
    };
    cancelRedraw.current();
    cancelRedraw.current = whenIdle(step);
  };
  useEffect(() => () => cancelRedraw.current(), []);
  useEffect(() => {
    const el = scroller.current;
    if (!el || !writes) return;
    const beforeUse = (event: Event) => {
      for (const [key, row] of elements.current) {
        if (row.contains(event.target as Node)) return redrawRows.current([key]);
      }
    };
    for (const kind of USE_EVENTS) el.addEventListener(kind, beforeUse, true);
    return () => {
      for (const kind of USE_EVENTS) el.removeEventListener(kind, beforeUse, true);
    };
  }, [writes]);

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
