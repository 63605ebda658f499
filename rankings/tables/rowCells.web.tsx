import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { trajectoryGlyph } from '../../components/UpDownArrow';
import { themeStyles, type ThemeName } from '../../theme';
import { iconFontFamily } from '../../theme/fonts';
import { customGlyphCodes, type GlyphName } from '../../theme/icons';
import { meterWidth } from '../widgets/RankingsMeter';
import { cssOf, cssOfAll, domClasses, opacityInColor, useFittedLine, writeCss, writeLine, writeText } from './domStyle.web';

// The browser's rankings cells: plain elements with the looks of the toolkit's cells (rowCells.tsx).

const cellStyle = (width: number, extra?: CSSProperties): CSSProperties => ({ flex: width, justifyContent: 'center', ...extra });

function glyphStyle(size: number, color: string, base?: CSSProperties): CSSProperties {
  return { ...base, fontSize: size, color, fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' };
}

function glyphText(name: GlyphName): string {
  const code = customGlyphCodes[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

/** A glyph of the application's icon font as a plain text. */
function Glyph({ name, style }: { name: GlyphName; style: CSSProperties }) {
  return (
    <div className={domClasses().text} style={style}>
      {glyphText(name)}
    </div>
  );
}

/*
 * Writers: each takes a cell drawn by the component above it and returns what writes it over to
 * other values exactly as a drawing with them would, or null when those need other elements.
 */
export type CellWriter = (() => void) | null;

const arrowStyle = cssOf({ width: 12, height: 12, lineHeight: 12, textAlign: 'center', alignSelf: 'center', marginTop: 2, marginRight: 5 });
const arrowUp: CSSProperties = { position: 'absolute', left: 0, top: 4 };
const arrowDown: CSSProperties = { position: 'absolute', left: 0, bottom: 4 };
const rankCell = { justifyContent: 'center', alignItems: 'center', position: 'relative' } as const;

export function RankCell({ width, trajectory, text, theme, testID }: { width: number; trajectory: number; text: string; theme: ThemeName; testID?: string }) {
  const { view, clippedLine } = domClasses();
  const label = useFittedLine<HTMLDivElement>(text);
  const glyph = trajectory ? trajectoryGlyph(trajectory, false) : null;
  return (
    <div className={view} style={cellStyle(width, rankCell)}>
      {/* Kept empty without a trajectory, so that a row written over to another player has one. */}
      <div className={view} style={trajectory < 0 ? arrowDown : arrowUp}>
        <div className={domClasses().text} style={glyphStyle(12, glyph?.color ?? NO_COLOR, arrowStyle)}>
          {glyph ? glyphText(glyph.name) : ''}
        </div>
      </div>
      <div ref={label} className={clippedLine} style={cssOf(themeStyles[theme].tableCellCenteredBold)} data-testid={testID}>
        {text}
      </div>
    </div>
  );
}

export function rankCellWriter(cell: Element, trajectory: number, text: string): CellWriter {
  const glyph = trajectory ? trajectoryGlyph(trajectory, false) : null;
  const holder = cell.firstElementChild;
  const mark = holder?.firstElementChild;
  const label = cell.lastElementChild;
  if (cell.childElementCount !== 2 || !(holder instanceof HTMLElement) || !(mark instanceof HTMLElement) || !label) return null;
  return () => {
    writeCss(holder, trajectory < 0 ? arrowDown : arrowUp, ARROW_PLACE_KEYS);
    writeCss(mark, { color: glyph?.color ?? NO_COLOR }, ['color']);
    writeText(mark, glyph ? glyphText(glyph.name) : '');
    writeLine(label, text);
  };
}

const ARROW_PLACE_KEYS = ['top', 'bottom'];
const NO_COLOR = 'transparent';

export function TextCell({ width, text, textStyle }: { width: number; text: string; textStyle: TextStyle }) {
  const { view, line } = domClasses();
  const label = useFittedLine<HTMLDivElement>(text);
  return (
    <div className={view} style={cellStyle(width)}>
      <div ref={label} className={line} style={cssOf(textStyle)}>
        {text}
      </div>
    </div>
  );
}

export function textCellWriter(cell: Element, text: string): CellWriter {
  const label = cell.firstElementChild;
  return label ? () => writeLine(label, text) : null;
}

// The track is one element, its fill a hard-edged gradient: a track that clipped a fill of its own
// split its row's paint as a clipped text does (see `fitLine`).
const meterTracks = {
  light: { ...cssOf(themeStyles.light.tableMeterContainer), overflow: undefined },
  dark: { ...cssOf(themeStyles.dark.tableMeterContainer), overflow: undefined },
} satisfies Record<ThemeName, CSSProperties>;

function meterFill(value: number, color: string): string {
  const width = meterWidth(value);
  return `linear-gradient(to right, ${color} ${width}, transparent ${width})`;
}

export function MeterCell({ width, value, color, theme }: { width: number; value: number; color: string; theme: ThemeName }) {
  const { view } = domClasses();
  return (
    <div className={view} style={cellStyle(width)}>
      <div className={view} style={{ ...meterTracks[theme], backgroundImage: meterFill(value, color) }} />
    </div>
  );
}

export function meterCellWriter(cell: Element, value: number, color: string): CellWriter {
  const track = cell.firstElementChild;
  return track instanceof HTMLElement && track.childElementCount === 0 ? () => writeCss(track, { backgroundImage: meterFill(value, color) }, ['backgroundImage']) : null;
}

const iconMargin = { marginLeft: 4 };

const iconStyles = new Map<string, CSSProperties>();

/** A row icon's style, made once per colour; its opacity is taken into its colour (`opacityInColor`). */
function iconStyle(color: string, theme: ThemeName): CSSProperties {
  const key = `${theme} ${color}`;
  let style = iconStyles.get(key);
  if (!style) {
    style = opacityInColor(glyphStyle(14, color, cssOfAll(themeStyles[theme].tableIcon, iconMargin)));
    iconStyles.set(key, style);
  }
  return style;
}

export function RowIcon({ name, color, theme }: { name: GlyphName; color: string; theme: ThemeName }) {
  return <Glyph name={name} style={iconStyle(color, theme)} />;
}

/**
 * The row icons after a player's subtitle. They are this element's own, written rather than drawn
 * (it takes no room of its own), so a row written over to another player can have more or fewer.
 */
export function RowIcons({ names, color, theme }: { names: readonly GlyphName[]; color: string; theme: ThemeName }) {
  const holder = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (holder.current) writeRowIcons(holder.current, names, color, theme);
  });
  return <div ref={holder} style={iconsHolder} />;
}

const iconsHolder: CSSProperties = { display: 'contents' };

function writeRowIcons(holder: HTMLElement, names: readonly GlyphName[], color: string, theme: ThemeName) {
  while (holder.childElementCount > names.length) holder.lastElementChild!.remove();
  const style = iconStyle(color, theme);
  while (holder.childElementCount < names.length) {
    const icon = document.createElement('div');
    icon.className = domClasses().text;
    holder.appendChild(icon);
  }
  names.forEach((name, place) => {
    const icon = holder.children[place] as HTMLElement;
    writeCss(icon, style, Object.keys(style));
    writeText(icon, glyphText(name));
  });
}

/** Writes the icons drawn by `RowIcons` over to `names`. */
export function rowIconsWriter(holder: Element | undefined, names: readonly GlyphName[], color: string, theme: ThemeName): CellWriter {
  return holder instanceof HTMLElement && holder.style.display === 'contents' ? () => writeRowIcons(holder, names, color, theme) : null;
}
