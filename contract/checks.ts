import * as contract from './document';

/** The document checks (the schema library and the contract's schemas). */
export type DocumentChecks = Pick<typeof contract, 'parseDocument' | 'parseAnalyzerData'>;

/** Resolves with the checks; the web build loads them with its late script. */
export function loadChecks(): Promise<DocumentChecks> {
  return Promise.resolve(contract);
}

/** The checks, once loadChecks has resolved (at once here). */
export function loadedChecks(): DocumentChecks {
  return contract;
}

/** Where the web build's checks come from; here they are at hand. */
export function checksFrom(_loadLate: () => Promise<DocumentChecks>): void {}
