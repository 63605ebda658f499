import { memo, useCallback, useRef, type CSSProperties, type PointerEvent } from 'react';

import { baseStyles, palette } from '../../theme';
import { iconFontFamily } from '../../theme/fonts';
import { customGlyphCodes } from '../../theme/icons';
import { cssOf, cssOfAll, domClasses } from '../tables/domStyle.web';
import type { MarkerButtonProps } from './markerButtons';

/*
 * The browser's swipe-menu button: a plain button and the page's own pointer events. The gesture
 * handler's button tracks every press through its handler state machine, pointer capture and a
 * measured view, and redraws its shade through an animated value; that was most of the script in
 * a "Draft" press. The press is the button's click, so a drag that the row takes over (it captures
 * the pointer) presses nothing.
 */

/** The gesture handler's shade while a button is held down. */
const HELD_SHADE = '0.105';

// The toolkit's views also pack wrapped lines at the start.
const buttonStyle: CSSProperties = { ...cssOf(baseStyles.swipeableButton), position: 'relative', alignContent: 'flex-start', userSelect: 'none', touchAction: 'auto' };
const shadeStyle: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignContent: 'flex-start', backgroundColor: 'black', opacity: 0 };
const contentStyle: CSSProperties = { alignItems: 'center', justifyContent: 'center', alignContent: 'flex-start' };
const glyphStyle: CSSProperties = {
  ...cssOf(baseStyles.swipeableIcon),
  fontSize: 30,
  color: palette.white,
  fontFamily: iconFontFamily,
  fontWeight: 'normal',
  fontStyle: 'normal',
  userSelect: 'none',
};
const labelStyle = cssOfAll(baseStyles.swipeableText);

/** One button of the swipe menu; redrawn only when its own label changes, not for every marker pressed. */
export const MarkerButton = memo(function MarkerButton({ letter, label, glyph, color, playerId, onPress }: MarkerButtonProps) {
  const shade = useRef<HTMLDivElement | null>(null);
  const showShade = useCallback((held: boolean) => {
    if (shade.current) shade.current.style.opacity = held ? HELD_SHADE : '0';
  }, []);
  const down = useCallback(
    (event: PointerEvent<HTMLButtonElement>) => {
      if (event.isPrimary && event.button === 0) showShade(true);
    },
    [showShade],
  );
  const up = useCallback(() => showShade(false), [showShade]);
  const press = useCallback(() => onPress(letter), [onPress, letter]);
  const code = customGlyphCodes[glyph];
  const { view, text } = domClasses();
  return (
    <button
      type="button"
      role="button"
      className={view}
      aria-label={label}
      data-testid={`marker-${letter}-${playerId}`}
      style={{ ...buttonStyle, backgroundColor: color }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={press}
    >
      <div ref={shade} className={view} style={shadeStyle} />
      <div className={view} style={contentStyle}>
        <div dir="auto" className={text} style={glyphStyle}>
          {code === undefined ? '?' : String.fromCodePoint(code)}
        </div>
        <div dir="auto" className={text} style={labelStyle}>
          {label}
        </div>
      </div>
    </button>
  );
});
