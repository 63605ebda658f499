import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { domClasses } from './domStyle.web';
import type { SwipeContainerProps } from './SwipeContainer';

export type { SwipeContainerProps, SwipeHandle } from './SwipeContainer';

/*
 * The browser's swipe row: plain elements and the page's own pointer events. A list recycles a row
 * per scrolled frame, and the gesture handler's views, listeners and animated styles cost more to
 * build than the row's cells. The slide is written to the element and eased by a CSS transition,
 * so a drag redraws nothing.
 */

/** Share of the release speed that counts as travel, so a flick opens the row. */
const DRAG_TOSS = 0.05;
const ACTIVE_OFFSET_X = 10;
/** How long the row takes to come to rest after a release; close to the phones' spring. */
const SETTLE_MS = 320;
const EASE = `transform ${SETTLE_MS}ms cubic-bezier(0.25, 0.8, 0.3, 1)`;
/** Moves older than this, or after a pause this long, do not count towards the release speed. */
const SPEED_WINDOW_MS = 100;
const SPEED_GAP_MS = 40;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /** Where the row stood when the pointer went down. */
  from: number;
  active: boolean;
  moves: { t: number; x: number }[];
}

/** Pixels a second, from the pointer's last steady stretch of moves. */
function releaseSpeed(moves: Drag['moves']): number {
  const last = moves.length - 1;
  if (last < 1) return 0;
  let first = last;
  while (first > 0 && moves[last].t - moves[first - 1].t <= SPEED_WINDOW_MS && moves[first].t - moves[first - 1].t <= SPEED_GAP_MS) first--;
  const span = moves[last].t - moves[first].t;
  return span > 0 ? ((moves[last].x - moves[first].x) / span) * 1000 : 0;
}

export function SwipeContainer({
  actionsWidth,
  renderActions,
  threshold,
  onWillOpen,
  onStartDrag,
  onSettle,
  children,
  ref,
  owner,
}: SwipeContainerProps) {
  const slide = useRef<HTMLDivElement | null>(null);
  // Where the row stands (or is heading), and whether it counts as open.
  const place = useRef({ offset: 0, open: false });
  const drag = useRef<Drag | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the open state for the shield that turns a tap on an open row into closing it.
  const [open, setOpen] = useState(false);
  const [shownFor, setShownFor] = useState(owner);
  if (shownFor !== owner) {
    setShownFor(owner);
    setOpen(false);
  }
  const latest = useRef({ onWillOpen, onStartDrag, onSettle });
  useLayoutEffect(() => {
    latest.current = { onWillOpen, onStartDrag, onSettle };
  });

  const show = useCallback((offset: number, eased: boolean) => {
    place.current.offset = offset;
    const el = slide.current;
    if (!el) return;
    el.style.transition = eased ? EASE : '';
    el.style.transform = `translateX(${offset}px)`;
  }, []);

  useLayoutEffect(() => {
    // Put straight back, with no easing: the row now shows someone else.
    clearTimeout(settleTimer.current);
    drag.current = null;
    place.current.open = false;
    show(0, false);
  }, [owner, show]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const animateTo = useCallback(
    (to: number) => {
      const opening = to !== 0;
      show(to, true);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (to === 0) show(0, false);
        latest.current.onSettle?.();
      }, SETTLE_MS);
      if (opening) latest.current.onWillOpen?.();
      if (place.current.open !== opening) {
        place.current.open = opening;
        // The shield goes in a task of its own: a press that closes the row (a marker) draws only what it changed.
        if (opening) setOpen(true);
        else setTimeout(() => setOpen(place.current.open), 0);
      }
    },
    [show],
  );

  const close = useCallback(() => {
    if (place.current.open || place.current.offset !== 0) animateTo(0);
  }, [animateTo]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      if (actionsWidth <= 0 || !event.isPrimary || event.button !== 0) return;
      drag.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        from: place.current.open ? -actionsWidth : 0,
        active: false,
        moves: [{ t: event.timeStamp, x: event.clientX }],
      };
    },
    [actionsWidth],
  );

  const onPointerMove = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.x;
      current.moves.push({ t: event.timeStamp, x: event.clientX });
      if (current.moves.length > 20) current.moves.shift();
      if (!current.active) {
        if (Math.abs(dx) <= ACTIVE_OFFSET_X) return;
        current.active = true;
        clearTimeout(settleTimer.current);
        event.currentTarget.setPointerCapture(event.pointerId);
        latest.current.onStartDrag?.();
      }
      show(Math.min(0, Math.max(-actionsWidth, current.from + dx)), false);
    },
    [actionsWidth, show],
  );

  const onPointerEnd = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      if (!current.active) return;
      // Travel runs to the last move; a pause before the release leaves no speed to toss.
      const lastX = current.moves[current.moves.length - 1].x;
      current.moves.push({ t: event.timeStamp, x: lastX });
      const travel = lastX - current.x + DRAG_TOSS * releaseSpeed(current.moves);
      // Closed, it opens past the threshold leftwards; open, it stays open unless pulled back past it.
      const toOpen = place.current.open ? travel < threshold : travel < -threshold;
      animateTo(toOpen ? -actionsWidth : 0);
    },
    [actionsWidth, threshold, animateTo],
  );

  const actions = renderActions();
  const { view, flatRow } = domClasses();
  return (
    <div
      className={flatRow}
      style={containerStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {actions ? (
        <div className={view} style={{ ...actionsStyle, width: actionsWidth }}>
          {actions}
        </div>
      ) : null}
      <div ref={slide} className={view} style={restStyle}>
        {children}
        {open ? <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close the menu" /> : null}
      </div>
    </div>
  );
}

/**
 * The sliding part of a row drawn by `SwipeContainer` (`container` is its outer element) while the
 * row lies closed at rest with its content alone: no buttons built, no shield, not moved. Only such
 * a row may be written over to another player without drawing it; null otherwise.
 */
export function restingSlide(container: Element | null): HTMLElement | null {
  const slide = container?.firstElementChild;
  if (!container || container.childElementCount !== 1 || !(slide instanceof HTMLElement)) return null;
  return slide.style.transform === restStyle.transform && !slide.style.transition ? slide : null;
}

// Vertical drags stay the browser's (the list scrolls); sideways ones are the row's.
const containerStyle: CSSProperties = { position: 'relative', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' };
const actionsStyle: CSSProperties = { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' };
// A row at rest keeps a transform of its own: without it a press hit-tests about twice as long.
const restStyle: CSSProperties = { transform: 'translateX(0px)' };
