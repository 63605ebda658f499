/*
 * Checks that a team name stays one path segment of the shared address, whatever reserved or
 * accented characters it holds.
 */
import { draftGradeShareLink } from './shareLink';

describe('draftGradeShareLink', () => {
  const base = 'https://site.example/draft-analyzer-result/';
  test.each([
    ['My League', `${base}42/My%20League`],
    ['A/B League', `${base}42/A%2FB%20League`],
    ['Top #1?', `${base}42/Top%20%231%3F`],
    ['Ünïcode & Co', `${base}42/%C3%9Cn%C3%AFcode%20%26%20Co`],
  ])('%j', (name, link) => {
    expect(draftGradeShareLink(base, 42, name)).toBe(link);
  });
  // The missing slash is added first, so both forms of the base lead to the same address.
  test('a base without its closing slash still gets one', () => {
    expect(draftGradeShareLink('https://site.example/draft-analyzer-result', 7, 'X')).toBe(`${base}7/X`);
  });
});
