import type { DeviceFacts } from './deviceFacts';
import { formatBytes } from './formatBytes';

export interface AboutRow {
  label: string;
  value: string;
}

const UNKNOWN = '-';

type Fact<T> = T | null | undefined;

/** A row's value: "-" for a fact this device did not tell; undefined (no row) for one the platform has not. */
const text = (value: Fact<string>): string | undefined => (value === undefined ? undefined : value || UNKNOWN);
const bytes = (value: Fact<number>, decimals?: number): string | undefined =>
  value === undefined
    ? undefined
    : typeof value === 'number' && Number.isFinite(value)
      ? formatBytes(value, decimals)
      : UNKNOWN;
/** "main (extra)", or whichever of the two is known; never a "-" beside a known part. */
function pair(main: Fact<string>, extra: Fact<string>): string | undefined {
  if (main && extra) return `${main} (${extra})`;
  if (main || extra) return main || extra || UNKNOWN;
  return main === undefined && extra === undefined ? undefined : UNKNOWN;
}

function rows(entries: [string, string | undefined][]): AboutRow[] {
  return entries.flatMap(([label, value]) => (value === undefined ? [] : [{ label, value }]));
}

/** The About screen's two sections, in order. */
export function aboutRows(facts: DeviceFacts): { build: AboutRow[]; device: AboutRow[] } {
  return {
    build: rows([
      ['App Version', text(facts.appVersion)],
      ['Build', text(facts.buildNumber)],
      ['Bundle Identifier', text(facts.bundleId)],
    ]),
    device: rows([
      ['Brand', pair(facts.brand, facts.manufacturer)],
      ['Model', text(facts.model)],
      ['OS', pair(facts.osName, facts.osVersion)],
      ['Free Storage', bytes(facts.freeStorage, 1)],
      ['Memory (Used)', bytes(facts.usedMemory)],
      ['Memory (Total)', bytes(facts.totalMemory)],
      ['Font Scale', String(facts.fontScale)],
      ['Pixel Ratio', String(facts.pixelRatio)],
      ['Screen Dimensions', `${facts.screenWidth}x${facts.screenHeight}`],
    ]),
  };
}
