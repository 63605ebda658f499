import type { PdfDefinition } from './buildPDFConfig';

/** Where the web build serves the worker and pdfmake's browser files (see scripts/pdfWorker.ts). */
export const PDF_WORKER_URL = '/pdf/cheatsheetWorker.js';

let worker: Worker | null = null;
let nextBuild = 0;
const waiting = new Map<number, { resolve: (base64: string) => void; reject: (error: Error) => void }>();

function renderer(): Worker {
  if (!worker) {
    worker = new Worker(PDF_WORKER_URL);
    worker.onmessage = (event: MessageEvent<{ build: number; base64?: string; error?: string }>) => {
      const pending = waiting.get(event.data.build);
      if (!pending) return;
      waiting.delete(event.data.build);
      if (typeof event.data.base64 === 'string') pending.resolve(event.data.base64);
      else pending.reject(new Error(event.data.error ?? 'The PDF could not be made'));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      for (const pending of waiting.values()) pending.reject(new Error('The PDF renderer could not be loaded'));
      waiting.clear();
      worker?.terminate();
      worker = null;
    };
  }
  return worker;
}

/** The sheet as base64 PDF text, rendered off the page's thread; pdfmake loads on the first call. */
export function renderPdfBase64(definition: PdfDefinition): Promise<string> {
  nextBuild += 1;
  const build = nextBuild;
  return new Promise((resolve, reject) => {
    waiting.set(build, { resolve, reject });
    renderer().postMessage({ build, definition });
  });
}
