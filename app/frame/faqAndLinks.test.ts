/*
 * Covers the helpers behind the FAQ: choosing entries for the platform, splitting an answer into
 * text and link parts, and turning a link's target into an address. The functions are called
 * directly with small literals and nothing is rendered. Most parsing cases pin down what must stay
 * plain text, since a mistake there would swallow part of an answer.
 */
import { appConfig } from '../../state/appConfig';
import { faqForPlatform } from './faq';
import { linkAddress, parseMarkdownLinks } from './markdownLinks';

describe('faqForPlatform', () => {
  // The last entry holds the text '1' instead of the number; the comparison is strict, so it is
  // shown on no platform.
  const faq = [
    { question: 'both', show_ios: 1, show_android: 1 },
    { question: 'ios', show_ios: 1, show_android: 0 },
    { question: 'android', show_ios: 0, show_android: 1 },
    { question: 'text one', show_ios: '1', show_android: '1' },
  ];
  // Any name other than "android" falls back to the show_ios key.
  test.each([
    ['ios', ['both', 'ios']],
    ['android', ['both', 'android']],
    ['any other platform', ['both', 'ios']],
  ])('on %s', (os, questions) => {
    expect(faqForPlatform(faq, os).map((entry) => entry.question)).toEqual(questions);
  });
  test('no section or a broken one gives an empty list', () => {
    expect(faqForPlatform(undefined, 'ios')).toEqual([]);
    expect(faqForPlatform({ question: 'x' }, 'ios')).toEqual([]);
  });
});

describe('parseMarkdownLinks', () => {
  test('a link in the middle keeps the text around it', () => {
    expect(parseMarkdownLinks('Please [contact us](supportUrl) today.')).toEqual([
      { kind: 'text', text: 'Please ' },
      { kind: 'link', label: 'contact us', target: 'supportUrl' },
      { kind: 'text', text: ' today.' },
    ]);
  });
  // The doubled backslash puts two characters, a backslash and an n, into the input; the parser
  // turns them into one line break.
  test('two links are both found and the escaped line break becomes a real one', () => {
    expect(parseMarkdownLinks('[a](https://a.example)\\nthen [b](mailto:b@c.example)')).toEqual([
      { kind: 'link', label: 'a', target: 'https://a.example' },
      { kind: 'text', text: '\nthen ' },
      { kind: 'link', label: 'b', target: 'mailto:b@c.example' },
    ]);
  });
  // A bracket that cannot start a link stays in the text before the next valid one: in "[[x](y)"
  // the first "[" is text and "x" is the label.
  test.each([
    ['[a] b [c](d)', [{ kind: 'text', text: '[a] b ' }, { kind: 'link', label: 'c', target: 'd' }]],
    ['[[x](y)', [{ kind: 'text', text: '[' }, { kind: 'link', label: 'x', target: 'y' }]],
    ['[a\nb](c) [d](e)', [{ kind: 'text', text: '[a\nb](c) ' }, { kind: 'link', label: 'd', target: 'e' }]],
  ])('the label holds no brackets or line breaks: %j', (text, parts) => {
    expect(parseMarkdownLinks(text)).toEqual(parts);
  });
  test.each(['an [opening bracket alone', 'a [label](target that never closes', 'a [split\n](x)'])(
    'plain text: %j',
    (text) => {
      // Text without a link comes back as one unchanged part, not cut at the stray bracket.
      expect(parseMarkdownLinks(text)).toEqual([{ kind: 'text', text }]);
    },
  );
});

describe('linkAddress', () => {
  test('a configured page name gives its address; anything else is the target itself', () => {
    expect(linkAddress('supportUrl')).toBe(appConfig.supportUrl);
    expect(linkAddress('https://elsewhere.example/x')).toBe('https://elsewhere.example/x');
    // A name that is not taken for a page comes back unchanged.
    expect(linkAddress('defaultTeamComposition')).toBe('defaultTeamComposition');
  });
});
