import type { SectionName } from '../contract/document';
import { selectSectionView, type SectionView } from '../state/selectors/document';
import { useAppSelector } from './hooks';

/**
 * The one way a screen reads a document section: `loading` while the document downloads or is
 * missing, else the section (`present` true) or its empty form (`present` false).
 */
export function useSection<K extends SectionName>(name: K): SectionView<K> {
  return useAppSelector((state) => selectSectionView(state, name));
}
