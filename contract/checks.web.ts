import type { DocumentChecks } from './checks';

// The schema library comes with the late script (the app names how to load it), so the first
// screens start without it.
let load: (() => Promise<DocumentChecks>) | null = null;
let loaded: DocumentChecks | null = null;

export function checksFrom(loadLate: () => Promise<DocumentChecks>): void {
  load = loadLate;
}

export function loadChecks(): Promise<DocumentChecks> {
  if (loaded) return Promise.resolve(loaded);
  if (!load) return Promise.reject(new Error('The document checks have no script to come from.'));
  return load().then((late) => (loaded = late));
}

export function loadedChecks(): DocumentChecks {
  if (!loaded) throw new Error('The document checks are used before they were loaded.');
  return loaded;
}
