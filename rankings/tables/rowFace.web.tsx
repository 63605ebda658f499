import { memo, useCallback, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import type { ViewStyle } from 'react-native';

import { kitRowLooks } from '../../components/DataTable';
import { cssOf, domClasses, writeCss } from './domStyle.web';
import { DIMMED_OPACITY, ROW_HEIGHT, UNDER_BANNER_PADDING, type RowFaceContentProps, type RowFaceGroundProps } from './rowFaceProps';

export { ROW_HEIGHT, type RowFaceContentProps, type RowFaceGroundProps } from './rowFaceProps';

/*
 * The browser's row face: plain elements with the looks of the toolkit's touchable row
 * (rowFace.tsx). The pressed look is written to the element, so a press draws nothing.
 */

/** The pressed look shows once a press has lasted this long, as the toolkit's touchables do. */
const PRESS_DELAY_MS = 50;
const PRESSED_OPACITY = '0.2';

const grounds = new WeakMap<ViewStyle, [CSSProperties, CSSProperties]>();

/** The ground's style, plain or touchable, made once per colour. */
function groundCss(ground: ViewStyle, touchable: boolean): CSSProperties {
  let looks = grounds.get(ground);
  if (!looks) {
    const plain = { ...rowStyle, ...cssOf(ground) };
    looks = [plain, { ...plain, ...touchableStyle }];
    grounds.set(ground, looks);
  }
  return looks[touchable ? 1 : 0];
}

/** Lightens the row while a pointer presses it; the release, wherever it lands, takes the look away. */
export function usePressedLook() {
  return useCallback((event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const el = event.currentTarget;
    const timer = setTimeout(() => {
      el.style.transitionDuration = '0s';
      el.style.opacity = PRESSED_OPACITY;
    }, PRESS_DELAY_MS);
    const release = () => {
      clearTimeout(timer);
      removeEventListener('pointerup', release, true);
      removeEventListener('pointercancel', release, true);
      if (el.style.opacity) {
        el.style.transitionDuration = '0.25s';
        el.style.opacity = '';
      }
    };
    addEventListener('pointerup', release, true);
    addEventListener('pointercancel', release, true);
  }, []);
}

export const RowFaceGround = memo(function RowFaceGround({ ground, onPress, children }: RowFaceGroundProps) {
  const { view } = domClasses();
  const onPointerDown = usePressedLook();
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    [onPress],
  );
  const onKeyUp = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === 'Enter' && event.target === event.currentTarget) onPress?.();
    },
    [onPress],
  );
  const cells = (
    <div className={view} style={cellsStyle}>
      {children}
    </div>
  );
  if (!onPress) {
    return (
      <div className={view} style={groundCss(ground, false)}>
        {cells}
      </div>
    );
  }
  return (
    <div className={view} style={groundCss(ground, true)} tabIndex={0} onPointerDown={onPointerDown} onClick={onClick} onKeyUp={onKeyUp}>
      {cells}
    </div>
  );
});

/** What a row face shows, for writing it into a drawn face (`rowFaceWriter`). */
export interface RowFaceLooks {
  ground: ViewStyle;
  touchable: boolean;
  testID?: string;
  selected: boolean;
  frame: ViewStyle;
  underBanner: boolean;
  dimmed: boolean;
}

/**
 * Writes a face drawn by `RowFaceGround` and `RowFaceContent` over to other looks, as their drawing
 * would; null while the face is pressed. `content` is where the cells are.
 */
export function rowFaceWriter(ground: HTMLElement, looks: RowFaceLooks): { content: HTMLElement; write: () => void } | null {
  const content = ground.firstElementChild?.firstElementChild;
  if (ground.style.opacity || !(content instanceof HTMLElement)) return null;
  return {
    content,
    write: () => {
      const groundStyle = groundCss(looks.ground, looks.touchable);
      writeCss(ground, groundStyle, Object.keys(cssOf(looks.ground)));
      writeCss(content, contentCss(looks.frame, looks.underBanner, looks.dimmed), CONTENT_LOOK_KEYS);
      if (looks.testID) content.setAttribute('data-testid', looks.testID);
      else content.removeAttribute('data-testid');
      if (looks.selected) content.setAttribute('aria-selected', 'true');
      else content.removeAttribute('aria-selected');
    },
  };
}

/** The content style's keys that differ between its looks. */
const CONTENT_LOOK_KEYS = ['paddingTop', 'opacity'];

const contents = new WeakMap<ViewStyle, CSSProperties[]>();

/** The content's style for each of its four looks (plain, under a banner, dimmed, both), made once per frame. */
function contentCss(frame: ViewStyle, underBanner: boolean, dimmed: boolean): CSSProperties {
  let looks = contents.get(frame);
  if (!looks) {
    const base = { ...contentStyle, ...cssOf(frame) };
    const under = { paddingTop: UNDER_BANNER_PADDING };
    const dim = { opacity: DIMMED_OPACITY };
    looks = [base, { ...base, ...under }, { ...base, ...dim }, { ...base, ...under, ...dim }];
    contents.set(frame, looks);
  }
  return looks[(underBanner ? 1 : 0) + (dimmed ? 2 : 0)];
}

export function RowFaceContent({ testID, selected, frame, underBanner, dimmed, children }: RowFaceContentProps) {
  return (
    <div className={domClasses().view} data-testid={testID} aria-selected={selected || undefined} style={contentCss(frame, underBanner, dimmed)}>
      {children}
    </div>
  );
}

// The kit row's own style under the row height.
const rowStyle: CSSProperties = { ...cssOf(kitRowLooks.row), height: ROW_HEIGHT };
// What the toolkit's touchable adds.
const touchableStyle: CSSProperties = { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none', cursor: 'pointer', touchAction: 'manipulation' };
const cellsStyle = cssOf(kitRowLooks.cells);
const contentStyle: CSSProperties = { flexDirection: 'row', alignItems: 'stretch' };
