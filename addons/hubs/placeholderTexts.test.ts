/*
 * Runs `placeholderTexts` over missing, empty and filled strings for both key sets, comparing the
 * whole result each time.
 */
import { placeholderTexts } from './placeholderTexts';

describe('placeholderTexts', () => {
  // The two mixed cases matter most: each has texts of both sets, and the other set's headline
  // must not leak in, even where the chosen set has none and falls back to "Not Available".
  test.each([
    ['no strings', undefined, false, { headline: 'Not Available', subhead: '', content: '', cta: '' }],
    ['all empty', { preorder_headline: '', preorder_subhead: '' }, false, { headline: 'Not Available', subhead: '', content: '', cta: '' }],
    [
      'the main texts',
      { preorder_headline: 'Soon', preorder_subhead: 'Sub', preorder_content: 'Body', preorder_cta: 'June 1', draft_analyzer_preorder_headline: 'DA' },
      false,
      { headline: 'Soon', subhead: 'Sub', content: 'Body', cta: 'June 1' },
    ],
    [
      'the analyzer texts alone',
      { preorder_headline: 'Soon', draft_analyzer_preorder_subhead: 'Grades', draft_analyzer_preorder_cta: 'Later' },
      true,
      { headline: 'Not Available', subhead: 'Grades', content: '', cta: 'Later' },
    ],
  ])('%s', (_case, strings, draftAnalyzer, expected) => {
    expect(placeholderTexts(strings, draftAnalyzer)).toEqual(expected);
  });
});
