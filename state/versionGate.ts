// The three functions alone: the package's index loads every range and comparison helper.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { platformField } from './helpers';
import type { PyxData } from './types/document';

function asVersion(text: string): string | null {
  return valid(text) ?? coerce(text)?.version ?? null;
}

/** The document's lowest allowed version for this platform; "0.0.0" without a document. */
export function minimumVersion(pyx: PyxData | null | undefined): string {
  if (!pyx) return '0.0.0';
  const value = platformField(pyx, 'minver');
  return typeof value === 'string' ? value : '';
}

/** True when the installed version is below the minimum. An unreadable version never gates. */
export function isUpdateRequired(minimum: string, installed: string): boolean {
  if (!minimum) return false;
  const min = asVersion(minimum);
  const have = asVersion(installed);
  if (!min || !have) return false;
  return lt(have, min);
}
