/*
 * Checks the typo correction for mail addresses, first through whole addresses and then through
 * the edit count beneath it.
 */
import { editDistance, suggestEmail } from './emailSuggestion';

describe('suggestEmail', () => {
  // "gmal.co" uses the full allowance: one edit in the name and one in the ending. The capitals
  // row shows that the part before the at sign keeps its case while the domain comes back in lower
  // case.
  test.each([
    ['pat@hotmial.com', 'pat@hotmail.com'],
    ['pat@gmial.com', 'pat@gmail.com'],
    ['pat@gmail.con', 'pat@gmail.com'],
    ['pat@gmal.co', 'pat@gmail.com'],
    ['Pat.Smith@YAHOO.CMO', 'Pat.Smith@yahoo.com'],
    ['  pat@outlok.com ', 'pat@outlook.com'],
    ['pat@comcast.nte', 'pat@comcast.net'],
    ['pat@hotmail.co.uj', 'pat@hotmail.co.uk'],
  ])('%s is offered %s', (typed, offered) => {
    expect(suggestEmail(typed)).toBe(offered);
  });

  // "fan" is two edits from "msn", but a three-letter name allows none, so nothing is offered.
  test.each([
    ['an address without a point in its domain', 'draft@fan'],
    ['an unknown domain close only to a short one', 'draft@fan.com'],
    ['an address with a space', 'draft fan@x.com'],
    ['a known domain', 'pat@gmail.com'],
    ['a known domain in capitals', 'pat@Gmail.COM'],
    ['an ordinary unknown domain', 'pat@example.com'],
    ['two at signs', 'pat@@gmail.con'],
    ['an empty field', ''],
    ['a domain far from every known one', 'pat@gxxxxl.com'],
  ])('nothing for %s', (_case, typed) => {
    expect(suggestEmail(typed)).toBe('');
  });

  // The second address lacks one letter, within the two edits allowed for names of six letters or
  // more.
  test('a build-specific domain joins the known ones', () => {
    expect(suggestEmail('pat@norvalecrew.com', ['gmail.com', 'norvalecrew.com'])).toBe('');
    expect(suggestEmail('pat@norvalecrw.com', ['gmail.com', 'norvalecrew.com'])).toBe('pat@norvalecrew.com');
  });
});

describe('editDistance', () => {
  // "gmial" costs 1 because swapped neighbours count as a single edit; as two replacements it
  // would cost 2.
  test.each([
    ['gmail', 'gmail', 0],
    ['gmial', 'gmail', 1],
    ['gmal', 'gmail', 1],
    ['fan', 'msn', 2],
    ['', 'abc', 3],
  ])('%s to %s takes %i', (a, b, edits) => {
    expect(editDistance(a, b)).toBe(edits);
  });
});
