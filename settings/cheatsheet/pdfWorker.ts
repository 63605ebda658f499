/**
 * The web build's cheat-sheet renderer, run in a Worker so a long render never blocks the page.
 * It loads pdfmake's browser build and its fonts from files this app serves beside the worker,
 * registers the layouts itself, and takes the definition as plain data.
 */
import { prepareGenerator, type PdfMakeLike } from './pdfResources';

interface WorkerScope {
  importScripts(...urls: string[]): void;
  pdfMake?: PdfMakeLike;
  postMessage(message: unknown): void;
  onmessage: ((event: { data: { build: number; definition: object } }) => void) | null;
}

const scope = self as unknown as WorkerScope;
scope.importScripts('pdfmake.min.js', 'vfs_fonts.js');
const pdfMake = prepareGenerator(scope.pdfMake!);

scope.onmessage = (event) => {
  const { build, definition } = event.data;
  pdfMake
    .createPdf(definition)
    .getBase64()
    .then(
      (base64) => scope.postMessage({ build, base64 }),
      (error: unknown) => scope.postMessage({ build, error: error instanceof Error ? error.message : String(error) }),
    );
};
