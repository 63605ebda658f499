import { cssText, plainClass } from './sharedCss.web';

// Shared looks must read as the same inline styles would: a number that loses or gains its unit
// changes the look of every cell that shares it.
test.each([
  ['pixels for sizes', { width: 52, height: 52 }, 'width:52px;height:52px'],
  ['a bare zero', { flexBasis: 0, marginTop: 0 }, 'flex-basis:0;margin-top:0'],
  ['plain numbers where the page wants them', { flexGrow: 1, flexShrink: 0, fontWeight: 700, opacity: 0.7, zIndex: 2 }, 'flex-grow:1;flex-shrink:0;font-weight:700;opacity:0.7;z-index:2'],
  ['texts as they are, names spelled as the page does', { fontWeight: 'bold', textAlign: 'center', backgroundColor: '#147b20', lineHeight: '18px' }, 'font-weight:bold;text-align:center;background-color:#147b20;line-height:18px'],
  ['empty keys left out', { color: undefined, borderColor: '' }, ''],
] as const)('%s', (_case, css, text) => {
  expect(cssText(css)).toBe(text);
});

test('one class per look, on top of the plain kind of element', () => {
  const look = { width: 52, justifyContent: 'center' } as const;
  const view = plainClass('view', look);
  expect(plainClass('view', look)).toBe(view);
  expect(plainClass('view', { ...look })).toBe(view);
  expect(plainClass('text', look)).not.toBe(view);
  expect(plainClass('text', look).split(' ').pop()).toBe(view.split(' ').pop());
  expect(plainClass('view', { ...look, width: 53 }).split(' ').pop()).not.toBe(view.split(' ').pop());
  // A span inside a text takes the look alone: the plain text's rules would reset its font.
  expect(plainClass('inline', look)).toBe(view.split(' ').pop());
});
