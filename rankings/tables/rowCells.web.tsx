import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { trajectoryGlyph } from '../../components/UpDownArrow';
import { baseStyles, themeStyles, type ThemeName } from '../../theme';
import { iconFontFamily } from '../../theme/fonts';
import { customGlyphCodes, type GlyphName } from '../../theme/icons';
import { meterWidth } from '../widgets/RankingsMeter';
import { cssOf, cssOfAll, domClasses } from './domStyle.web';

// The browser's rankings cells: plain elements with the looks of the toolkit's cells (rowCells.tsx).

const cellStyle = (width: number, extra?: CSSProperties): CSSProperties => ({ flex: width, justifyContent: 'center', ...extra });

function glyphStyle(size: number, color: string, base?: CSSProperties): CSSProperties {
  return { ...base, fontSize: size, color, fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' };
}

/** A glyph of the application's icon font as a plain text. */
function Glyph({ name, style }: { name: GlyphName; style: CSSProperties }) {
  const code = customGlyphCodes[name];
  return (
    <div className={domClasses().text} style={style}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </div>
  );
}

const arrowStyle = cssOf({ width: 12, height: 12, lineHeight: 12, textAlign: 'center', alignSelf: 'center', marginTop: 2, marginRight: 5 });
const arrowUp: CSSProperties = { position: 'absolute', left: 0, top: 4 };
const arrowDown: CSSProperties = { position: 'absolute', left: 0, bottom: 4 };
const rankCell = { justifyContent: 'center', alignItems: 'center' } as const;

export function RankCell({ width, trajectory, text, theme, testID }: { width: number; trajectory: number; text: string; theme: ThemeName; testID?: string }) {
  const { view, clippedLine } = domClasses();
  const glyph = trajectory ? trajectoryGlyph(trajectory, false) : null;
  return (
    <div className={view} style={cellStyle(width, rankCell)}>
      {glyph ? (
        <div className={view} style={trajectory < 0 ? arrowDown : arrowUp}>
          <Glyph name={glyph.name} style={glyphStyle(12, glyph.color, arrowStyle)} />
        </div>
      ) : null}
      <div className={clippedLine} style={cssOf(themeStyles[theme].tableCellCenteredBold)} data-testid={testID}>
        {text}
      </div>
    </div>
  );
}

export function TextCell({ width, text, textStyle }: { width: number; text: string; textStyle: TextStyle }) {
  const { view, line } = domClasses();
  return (
    <div className={view} style={cellStyle(width)}>
      <div className={line} style={cssOf(textStyle)}>
        {text}
      </div>
    </div>
  );
}

export function MeterCell({ width, value, color, theme }: { width: number; value: number; color: string; theme: ThemeName }) {
  const { view } = domClasses();
  return (
    <div className={view} style={cellStyle(width)}>
      <div className={view} style={cssOf(themeStyles[theme].tableMeterContainer)}>
        <div className={view} style={{ ...cssOf(baseStyles.tableMeterMeter), width: meterWidth(value), backgroundColor: color }} />
      </div>
    </div>
  );
}

const iconMargin = { marginLeft: 4 };

export function RowIcon({ name, color, theme }: { name: GlyphName; color: string; theme: ThemeName }) {
  return <Glyph name={name} style={glyphStyle(14, color, cssOfAll(themeStyles[theme].tableIcon, iconMargin))} />;
}
