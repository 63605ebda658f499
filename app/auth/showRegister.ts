import { getMode } from '../../state/helpers';
import type { PyxData } from '../../state/types/document';

/** Register is hidden only when a document with both season modes says registration is closed. */
export function showRegister(api: { pyx: PyxData | null | undefined }): boolean {
  const pyx = api.pyx;
  if (!pyx || !pyx.mode_ios || !pyx.mode_android) return true;
  return !(getMode(api) === 'inseason' || Boolean(pyx.registration_disabled));
}
