import { fixedText } from '../../components/table/numberFormat';
import { cssOfAll, domClasses } from '../../rankings/tables/domStyle.web';
import { themeStyles, type ThemeName } from '../../theme';

export { consistencyIcons } from './consistencyIcons';

// The browser's research cells: plain texts with the looks of the toolkit's (researchCells.tsx), for
// a column whose box centres them.

const themed = (build: (theme: ThemeName) => ReturnType<typeof cssOfAll>) => ({ dark: build('dark'), light: build('light') });
const centred = themed((theme) => cssOfAll(themeStyles[theme].tableCellCentered));
const centredBold = themed((theme) => cssOfAll(themeStyles[theme].tableCellCenteredBold));
const smallCentred = themed((theme) => cssOfAll(themeStyles[theme].tableCellCentered, { fontSize: 8 }));

/** The "#" cell: the rank in bold over the total and " PTS". */
export function RankTotalCell({ rank, total, theme }: { rank: number; total: number; theme: ThemeName }) {
  const { text } = domClasses();
  return (
    <>
      <div className={text} style={centredBold[theme]}>
        {rank}
      </div>
      <div className={text} style={smallCentred[theme]}>{`${fixedText(total, 1) || '0.0'} PTS`}</div>
    </>
  );
}

/** A centred figure with one decimal. */
export function FigureCell({ value, theme, digits = 1 }: { value: unknown; theme: ThemeName; digits?: number }) {
  return (
    <div className={domClasses().text} style={centred[theme]}>
      {fixedText(value, digits)}
    </div>
  );
}

/** A centred text. */
export function TextCell({ text, theme }: { text: string; theme: ThemeName }) {
  return (
    <div className={domClasses().line} style={centred[theme]}>
      {text}
    </div>
  );
}
