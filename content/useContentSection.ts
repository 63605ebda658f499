import { useAppSelector } from '../app/hooks';
import type { PyxData } from '../state/types/document';
import { sectionState, type SectionState } from './sectionState';

/** The screen's document section, or the loading state while a download runs or no document is held. */
export function useContentSection<K extends string>(name: K): SectionState<PyxData[K]> {
  const pyx = useAppSelector((s) => s.api.pyx);
  const pyxLoading = useAppSelector((s) => s.api.pyxLoading);
  return sectionState({ pyx, pyxLoading }, name);
}
