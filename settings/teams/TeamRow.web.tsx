/*
 * Draws a team row whose front layer slides left over an Edit and Delete menu, using pointer
 * events on the outer element. A press records a `Drag`, moves turn it into a slide once it is
 * clearly sideways, and the release settles the row fully open or closed. The live position is in
 * a ref and written straight to the element, while React state holds just whether the menu is
 * mounted and whether the row is open. Each `startDrag` is answered by `endDrag` when the settling
 * transition ends, or at once if there is nothing left to move.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

import { cssOf, cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { iconFontFamily } from '../../theme/fonts';
import { customGlyphCodes } from '../../theme/icons';
import { CustomTeamMenu, MENU_WIDTH, OPEN_THRESHOLD, teamRowStyles as styles, teamSubtitle, useDragAwarePress, type TeamRowProps } from './teamRowParts';

/*
 * The browser's team row: plain elements, and a slide over Edit and Delete driven by the pointer's
 * own events. The toolkit's swipeable mounted two gesture handlers, six animated views and the
 * menu in every row before the list could show; the menu now comes with the first drag.
 */

const ACTIVE_OFFSET_X = 10;
/** Share of the release speed that counts as travel, so a flick opens the row. */
const DRAG_TOSS = 0.05;
/**
 * Just `transform` is animated, so one settling move gives one `transitionend`, which is what
 * calls `endDrag`.
 */
const SLIDE = 'transform 250ms cubic-bezier(0.2, 0.9, 0.3, 1)';

/**
 * `pan-y` leaves vertical scrolling to the browser and sideways moves to the handlers below;
 * without it the browser could take over a touch and cancel the drag. The hidden overflow clips
 * the part of the row that slides out.
 */
const frame: CSSProperties = { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' };
const actionsFrame: CSSProperties = { position: 'absolute', top: 0, bottom: 0, right: 0, width: MENU_WIDTH, flexDirection: 'row' };
/**
 * Lies over the button while the row is open, so a tap there closes the menu instead of choosing
 * the team.
 */
const shield: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const markGlyph: CSSProperties = { fontSize: 16, color: palette.white, fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' };
const buttonLook: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };

/**
 * One press from pointer down to release. `from` is the row's offset at the press, 0 when closed
 * and negative when open, and `moving` stays false until the press counts as a sideways drag.
 */
interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: number;
  moving: boolean;
  /** Last two positions in time, for the release speed. */
  samples: [number, number][];
}

export const CustomTeamRow = memo(function CustomTeamRow({ row, index, selected, swipe, onChoose, onEdit, onDelete }: TeamRowProps) {
  const sheet = useThemeStyles();
  const { view, line, text } = domClasses();
  const { startDrag, endDrag, press } = useDragAwarePress(onChoose, row.name);
  // Set by the first drag and never set back, so the menu is still there while the row slides
  // shut.
  const [menuShown, setMenuShown] = useState(false);
  const [open, setOpen] = useState(false);
  const slide = useRef<HTMLDivElement>(null);
  // The current translation in pixels, from -MENU_WIDTH to 0. As a ref it changes on each pointer
  // move without a render.
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);

  const moveTo = useCallback((to: number, animated: boolean) => {
    const el = slide.current;
    offset.current = to;
    if (!el) return;
    el.style.transition = animated ? SLIDE : 'none';
    el.style.transform = `translateX(${to}px)`;
  }, []);

  const settleTo = useCallback(
    (to: number) => {
      // Must be read before `moveTo` overwrites the offset. A row dragged back to exactly 0 and
      // released there has no transition to run, so no `transitionend` would come and `endDrag`
      // has to be called here.
      const moving = offset.current !== to;
      if (to !== 0) swipe.closeOtherRows(index);
      setOpen(to !== 0);
      moveTo(to, true);
      if (!moving) endDrag();
    },
    [swipe, index, moveTo, endDrag],
  );

  const handle = useMemo(
    () => ({
      close: () => {
        // A row already at 0 ignores the call, so closing the other rows causes no state change or
        // extra `endDrag` in them.
        if (offset.current !== 0) settleTo(0);
      },
    }),
    [settleTo],
  );
  // A layout effect registers the handle before the browser paints, and its cleanup clears the old
  // index before a new one is registered.
  useLayoutEffect(() => {
    swipe.register(index, handle);
    return () => swipe.register(index, null);
  }, [swipe, index, handle]);

  const onPointerDown = useCallback((event: PointerEvent<HTMLDivElement>) => {
    // Other mouse buttons start no drag; touch and pen are let through.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, from: offset.current, moving: false, samples: [[event.timeStamp, event.clientX]] };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.x;
      if (!current.moving) {
        const dy = event.clientY - current.y;
        // A mostly vertical move gives the press up for good: with dx 4 and dy 12 the drag is
        // dropped, and later sideways movement does not revive it.
        if (Math.abs(dy) > ACTIVE_OFFSET_X && Math.abs(dy) > Math.abs(dx)) {
          drag.current = null;
          return;
        }
        if (Math.abs(dx) < ACTIVE_OFFSET_X) return;
        current.moving = true;
        // Capture keeps the moves and the release coming to this element even when the pointer
        // leaves the row. It waits until the drag is certain, so a plain tap is not captured.
        event.currentTarget.setPointerCapture(event.pointerId);
        startDrag();
        setMenuShown(true);
      }
      // Keeps the previous sample and the new one, so the release speed reflects the last
      // movement, not the whole drag.
      current.samples = [current.samples[current.samples.length - 1], [event.timeStamp, event.clientX]];
      // Clamped so the row neither moves right of its closed place nor past the menu's width: from
      // 0, a dx of 30 gives 0.
      moveTo(Math.min(0, Math.max(-MENU_WIDTH, current.from + dx)), false);
    },
    [moveTo, startDrag],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      // A press that never became a drag is left to the button's own click.
      if (!current.moving) return;
      const [[t0, x0], [t1, x1]] = current.samples.length > 1 ? current.samples : [current.samples[0], current.samples[0]];
      // Pixels per second, negative leftwards; equal time stamps give 0 instead of a division by
      // zero. Moving 20 px left in 10 ms is -2000, which adds -100 px to the travel below.
      const speed = t1 > t0 ? ((x1 - x0) / (t1 - t0)) * 1000 : 0;
      const travel = event.clientX - current.x + DRAG_TOSS * speed;
      // Closed, it opens past the threshold leftwards; open, it stays open unless pulled back past it.
      const toOpen = current.from !== 0 ? travel < OPEN_THRESHOLD : travel < -OPEN_THRESHOLD;
      settleTo(toOpen ? -MENU_WIDTH : 0);
    },
    [settleTo],
  );

  // The same element is reused across renders, so React can skip the menu when just `open`
  // changes.
  const actions = useMemo(
    () => <CustomTeamMenu onEdit={() => onEdit(row.name, index)} onDelete={() => onDelete(row.name, index)} />,
    [onEdit, onDelete, row.name, index],
  );
  const textColour = selected ? styles.selectedText : sheet.customTeamSelectText;
  const checkmark = customGlyphCodes.checkmark;
  return (
    <div
      className={view}
      style={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {menuShown ? (
        <div className={view} style={actionsFrame}>
          {actions}
        </div>
      ) : null}
      <div className={view} ref={slide} onTransitionEnd={endDrag}>
        <button
          type="button"
          className={view}
          aria-selected={selected}
          data-testid={`team-row-${row.name}`}
          onClick={press}
          style={{ ...cssOfAll(styles.row, sheet.customTeamList, selected && styles.selectedRow), ...buttonLook }}
        >
          <div className={view} style={cssOf(styles.mark)}>
            {selected && checkmark !== undefined ? (
              <div className={text} style={markGlyph}>
                {String.fromCodePoint(checkmark)}
              </div>
            ) : null}
          </div>
          <div className={view} style={cssOf(baseStyles.customTeamSelectWrap)}>
            <div className={line} style={cssOfAll(baseStyles.customTeamSelectText, textColour)}>
              {row.name}
            </div>
            <div className={line} style={cssOfAll(textColour, baseStyles.customTeamSelectDetailText, styles.subtitle)}>
              {teamSubtitle(row.system)}
            </div>
          </div>
        </button>
        {open ? <div style={shield} role="button" aria-label="Close the menu" onClick={handle.close} /> : null}
      </div>
    </div>
  );
});
