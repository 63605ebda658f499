import { fixedText } from '../../components/table/numberFormat';
import { plainClass } from '../../components/table/sharedCss.web';
import { cssOfAll } from '../../rankings/tables/domStyle.web';
import { themeStyles, type ThemeName } from '../../theme';

export { consistencyIcons } from './consistencyIcons';

// The browser's research cells: plain texts with the looks of the toolkit's (researchCells.tsx), for
// a column whose box centres them. Looks are shared classes; the texts hold nothing placed, so they
// are not positioned (a positioned element costs the page a layer of its own).

const unlayered = { position: 'static' } as const;
const themed = (build: (theme: ThemeName) => ReturnType<typeof cssOfAll>) => ({ dark: build('dark'), light: build('light') });
const centred = themed((theme) => ({ ...cssOfAll(themeStyles[theme].tableCellCentered), ...unlayered }));
const centredBold = themed((theme) => ({ ...cssOfAll(themeStyles[theme].tableCellCenteredBold), ...unlayered }));
const smallCentred = themed((theme) => ({ ...cssOfAll(themeStyles[theme].tableCellCentered, { fontSize: 8 }), ...unlayered }));

/** The "#" cell: the rank in bold over the total and " PTS". */
export function RankTotalCell({ rank, total, theme }: { rank: number; total: number; theme: ThemeName }) {
  return (
    <>
      <div className={plainClass('text', centredBold[theme])}>{rank}</div>
      <div className={plainClass('text', smallCentred[theme])}>{`${fixedText(total, 1) || '0.0'} PTS`}</div>
    </>
  );
}

/** A centred figure with one decimal. */
export function FigureCell({ value, theme, digits = 1 }: { value: unknown; theme: ThemeName; digits?: number }) {
  return <div className={plainClass('text', centred[theme])}>{fixedText(value, digits)}</div>;
}

/** A centred text. */
export function TextCell({ text, theme }: { text: string; theme: ThemeName }) {
  return <div className={plainClass('line', centred[theme])}>{text}</div>;
}
