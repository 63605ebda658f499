import { buildSync } from 'esbuild';
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['pdfWorker.ts', 'pdfResources.ts'].map((file) => path.join(ROOT, 'settings', 'cheatsheet', file));
const PDFMAKE = ['pdfmake.min.js', 'vfs_fonts.js'].map((file) => path.join(ROOT, 'node_modules', 'pdfmake', 'build', file));

function mtime(file: string): number {
  return existsSync(file) ? statSync(file).mtimeMs : 0;
}

/**
 * The cheat-sheet worker and pdfmake's browser files, served by the web build under /pdf/. They
 * stay out of the app's bundle: the worker loads them when the first sheet is rendered.
 */
export function writePdfWorker(webRoot: string): void {
  const folder = path.join(webRoot, 'pdf');
  mkdirSync(folder, { recursive: true });
  const worker = path.join(folder, 'cheatsheetWorker.js');
  if (mtime(worker) < Math.max(...SOURCES.map(mtime))) {
    buildSync({ entryPoints: [SOURCES[0]], bundle: true, format: 'iife', target: 'es2020', minify: true, outfile: worker, logLevel: 'warning' });
  }
  for (const file of PDFMAKE) {
    const target = path.join(folder, path.basename(file));
    if (mtime(target) < mtime(file)) copyFileSync(file, target);
  }
}
