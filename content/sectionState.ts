import type { PyxData } from '../state/types/document';

export type SectionState<T> =
  | { status: 'loading' }
  | { status: 'ready'; pyx: PyxData; section: T | undefined };

/**
 * Whether a screen can draw its section. Only a running download or a missing document waits:
 * a document without the section draws the screen's empty form, since the frame rebuilds every
 * screen after each download and a wait for it would never end.
 */
export function sectionState<K extends string>(
  api: { pyx: PyxData | null | undefined; pyxLoading: boolean },
  name: K,
): SectionState<PyxData[K]> {
  if (api.pyxLoading || !api.pyx) return { status: 'loading' };
  return { status: 'ready', pyx: api.pyx, section: api.pyx[name] };
}

/** The section as a list, empty when absent or not a list. */
export function sectionList<T>(section: unknown): T[] {
  return Array.isArray(section) ? (section as T[]) : [];
}
