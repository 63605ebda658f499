/**
 * What the PDF generator is given once before it renders a cheat sheet: the three table layouts
 * and the Roboto family from pdfmake's own bundled files. Shared by every renderer (Node, phone,
 * web worker), so the definition itself stays plain data.
 */

type LineRule = (index: number) => number;

export interface TableLayout {
  hLineWidth: LineRule;
  vLineWidth: LineRule;
  hLineColor?: () => string;
  vLineColor?: () => string;
  paddingTop: LineRule;
  paddingBottom: LineRule;
  paddingLeft: LineRule;
  paddingRight: LineRule;
}

const width = (value: number): LineRule => () => value;

export const CHEATSHEET_LAYOUTS: Record<'nvcTableLayout' | 'nvcCheckbox' | 'nvcLegendLayout', TableLayout> = {
  nvcTableLayout: { hLineWidth: width(0), vLineWidth: width(0), paddingTop: width(0), paddingBottom: width(0), paddingLeft: width(0), paddingRight: width(0) },
  nvcCheckbox: { hLineWidth: width(0.5), vLineWidth: width(0.5), paddingTop: width(0), paddingBottom: width(0), paddingLeft: width(0), paddingRight: width(0) },
  nvcLegendLayout: {
    hLineWidth: width(0.5),
    vLineWidth: width(0.5),
    hLineColor: () => '#cccccc',
    vLineColor: () => '#cccccc',
    paddingTop: width(2),
    paddingBottom: width(2),
    paddingLeft: width(3),
    paddingRight: width(3),
  },
};

export const ROBOTO_FILES = {
  normal: 'Roboto-Regular.ttf',
  bold: 'Roboto-Medium.ttf',
  italics: 'Roboto-Italic.ttf',
  bolditalics: 'Roboto-MediumItalic.ttf',
} as const;

/** The part of pdfmake 0.3's interface the renderers use. */
export interface PdfMakeLike {
  addVirtualFileSystem(vfs: Record<string, string>): void;
  addFonts(fonts: Record<string, Record<string, string>>): void;
  addTableLayouts(layouts: Record<string, TableLayout>): void;
  setUrlAccessPolicy?(policy: (url: string) => boolean): void;
  setLocalAccessPolicy?(policy: (path: string) => boolean): void;
  createPdf(definition: object): { getBase64(): Promise<string> };
}

/** Registers layouts and fonts; no address or local file may be read while rendering. */
export function prepareGenerator(pdfMake: PdfMakeLike, vfs?: Record<string, string>): PdfMakeLike {
  // pdfmake's browser font file registers itself when it is loaded after pdfmake.
  if (vfs) pdfMake.addVirtualFileSystem(vfs);
  pdfMake.addFonts({ Roboto: { ...ROBOTO_FILES } });
  pdfMake.addTableLayouts(CHEATSHEET_LAYOUTS);
  pdfMake.setUrlAccessPolicy?.(() => false);
  pdfMake.setLocalAccessPolicy?.(() => false);
  return pdfMake;
}
