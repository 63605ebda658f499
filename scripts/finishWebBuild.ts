import path from 'node:path';

import { addLoadHints } from './loadHints';
import { precompress } from './precompress';

/** What follows `expo export -p web`: load hints in the page, then precompressed copies. */
export function finishWebBuild(root: string): void {
  addLoadHints(root);
  precompress(root);
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  finishWebBuild(root);
  console.log(`Finished the web build in ${root}: load hints and precompressed copies`);
}
