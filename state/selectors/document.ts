import type { PyxData, Section, SectionName } from '../../contract/document';
import { LIST_SECTIONS, RECORD_SECTIONS } from '../../contract/plain';
import type { RootState } from '../rootReducer';

type DocumentState = Pick<RootState, 'api'>;

export function selectDocument(state: DocumentState): PyxData | null {
  return state.api.pyx;
}

/** A section of the stored document, or undefined while it is absent. */
export function selectSection<K extends SectionName>(state: DocumentState, name: K): Section<K> | undefined {
  const pyx = state.api.pyx;
  return pyx ? (pyx[name] as Section<K> | undefined) : undefined;
}

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

/** What a reader sees for an absent section: an empty list or record, else undefined. */
export function emptySection<K extends SectionName>(name: K): SectionOrEmpty<K> {
  if (LIST_SECTIONS.has(name)) return EMPTY_LIST as SectionOrEmpty<K>;
  if (RECORD_SECTIONS.has(name)) return EMPTY_RECORD as SectionOrEmpty<K>;
  return undefined as SectionOrEmpty<K>;
}

/** Lists and records read as empty when absent; single values as undefined. */
export type SectionOrEmpty<K extends SectionName> =
  Section<K> extends readonly unknown[] | Record<string, unknown> ? Section<K> : Section<K> | undefined;

export type SectionView<K extends SectionName> =
  | { loading: true; present: false; data: undefined }
  | { loading: false; present: boolean; data: SectionOrEmpty<K> };

const LOADING = Object.freeze({ loading: true, present: false, data: undefined });

/**
 * The guard's answer for one section: loading while a download runs or no document is stored,
 * else the section (`present`) or its empty form. The answer is the same object while the
 * section is unchanged, so it suits a selector hook.
 */
export function selectSectionView<K extends SectionName>(state: Pick<RootState, 'api'>, name: K): SectionView<K> {
  const { pyx, pyxLoading } = state.api;
  if (pyxLoading || !pyx) return LOADING as SectionView<K>;
  const data = pyx[name] as Section<K> | undefined;
  return viewOf(name, data);
}

const views = new Map<string, { data: unknown; view: SectionView<SectionName> }>();

function viewOf<K extends SectionName>(name: K, data: Section<K> | undefined): SectionView<K> {
  const cached = views.get(name);
  if (cached && cached.data === data) return cached.view as SectionView<K>;
  const view: SectionView<K> =
    data === undefined
      ? { loading: false, present: false, data: emptySection(name) }
      : { loading: false, present: true, data: data as SectionOrEmpty<K> };
  views.set(name, { data, view: view as SectionView<SectionName> });
  return view;
}
