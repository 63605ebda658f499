/**
 * Reads one launch notice out of an untyped strings object. A flag chooses one of two key sets
 * with the same four fields, and a guarded reader turns whatever is not a string into an empty
 * one.
 */
const DRAFT_ANALYZER_KEYS = {
  headline: 'draft_analyzer_preorder_headline',
  subhead: 'draft_analyzer_preorder_subhead',
  content: 'draft_analyzer_preorder_content',
  cta: 'draft_analyzer_preorder_cta',
} as const;

const MAIN_KEYS = {
  headline: 'preorder_headline',
  subhead: 'preorder_subhead',
  content: 'preorder_content',
  cta: 'preorder_cta',
} as const;

export interface PlaceholderTexts {
  headline: string;
  subhead: string;
  content: string;
  cta: string;
}

/** The launch notice's four texts from the document's `strings`; only the headline has a default. */
export function placeholderTexts(strings: unknown, draftAnalyzer: boolean): PlaceholderTexts {
  // The sets are not mixed: a missing analyzer text does not fall back to the main one.
  const keys = draftAnalyzer ? DRAFT_ANALYZER_KEYS : MAIN_KEYS;
  const read = (key: string): string => {
    // The own-property test keeps inherited members from being read as texts.
    if (!strings || typeof strings !== 'object' || !Object.prototype.hasOwnProperty.call(strings, key)) return '';
    const value = (strings as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    headline: read(keys.headline) || 'Not Available',
    subhead: read(keys.subhead),
    content: read(keys.content),
    cta: read(keys.cta),
  };
}
