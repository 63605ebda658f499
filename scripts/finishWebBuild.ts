import path from 'node:path';

import { addEarlyRead } from './bundle/earlyRead';
import { addLoadHints } from './loadHints';
import { writePdfWorker } from './pdfWorker';
import { precompress } from './precompress';

/**
 * What follows `expo export -p web`: the PDF worker, load hints and the early read of the stored
 * copy in the page, then precompressed copies.
 */
export function finishWebBuild(root: string): void {
  writePdfWorker(root);
  addLoadHints(root);
  addEarlyRead(root);
  precompress(root);
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  finishWebBuild(root);
  console.log(`Finished the web build in ${root}: PDF worker, load hints and precompressed copies`);
}
