import type { PdfDefinition } from './buildPDFConfig';
import { prepareGenerator, type PdfMakeLike } from './pdfResources';

let generator: PdfMakeLike | null = null;

/** pdfmake is evaluated on the first render only, so no screen before the cheat sheet pays for it. */
function loadGenerator(): PdfMakeLike {
  if (!generator) {
    // Required here, not at the top, so the module runs on first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pdfMake = require('pdfmake/build/pdfmake') as PdfMakeLike & { default?: PdfMakeLike };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const vfs = require('pdfmake/build/vfs_fonts') as Record<string, string> & { default?: Record<string, string> };
    generator = prepareGenerator(pdfMake.default ?? pdfMake, vfs.default ?? vfs);
  }
  return generator;
}

/** The sheet as base64 PDF text. pdfmake rewrites what it is given, so it gets a copy. */
export async function renderPdfBase64(definition: PdfDefinition): Promise<string> {
  return loadGenerator().createPdf(JSON.parse(JSON.stringify(definition)) as PdfDefinition).getBase64();
}
