import type { DeviceFacts } from './deviceFacts';
import { formatBytes } from './formatBytes';

export interface AboutRow {
  label: string;
  value: string;
}

const UNKNOWN = '-';

const known = (value: string | null | undefined): string => (value ? value : UNKNOWN);
const bytes = (value: number | null, decimals?: number): string =>
  typeof value === 'number' && Number.isFinite(value) ? formatBytes(value, decimals) : UNKNOWN;
const pair = (main: string | null, extra: string | null): string =>
  main || extra ? `${known(main)} (${known(extra)})` : UNKNOWN;

/** The About screen's two sections, in order; a fact the platform cannot give reads "-". */
export function aboutRows(facts: DeviceFacts): { build: AboutRow[]; device: AboutRow[] } {
  return {
    build: [
      { label: 'App Version', value: known(facts.appVersion) },
      { label: 'Build', value: known(facts.buildNumber) },
      { label: 'Bundle Identifier', value: known(facts.bundleId) },
    ],
    device: [
      { label: 'Brand', value: pair(facts.brand, facts.manufacturer) },
      { label: 'Model', value: known(facts.model) },
      { label: 'OS', value: pair(facts.osName, facts.osVersion) },
      { label: 'Free Storage', value: bytes(facts.freeStorage, 1) },
      { label: 'Memory (Used)', value: bytes(facts.usedMemory) },
      { label: 'Memory (Total)', value: bytes(facts.totalMemory) },
      { label: 'Font Scale', value: String(facts.fontScale) },
      { label: 'Pixel Ratio', value: String(facts.pixelRatio) },
      { label: 'Screen Dimensions', value: `${facts.screenWidth}x${facts.screenHeight}` },
    ],
  };
}
