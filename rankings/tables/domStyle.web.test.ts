/*
 * Checks how a text's opacity is folded into its colour: which colour forms `withAlpha` reads,
 * which inputs it answers with null, and when `opacityInColor` merges the two.
 */
import { opacityInColor, withAlpha } from './domStyle.web';

describe('a text opacity taken into its colour', () => {
  test.each([
    ['#222222', 0.7, 'rgba(34, 34, 34, 0.7)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgb(66, 171, 78)', 1, 'rgba(66, 171, 78, 1)'],
    ['rgba(0, 0, 0, 0.5)', 0.5, 'rgba(0, 0, 0, 0.25)'],
    ['transparent', 0.7, null],
    ['#22', 0.7, null],
    ['#222222', 1.5, null],
  ])('%s at %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  test('keeps the opacity where the colour cannot carry it', () => {
    expect(opacityInColor({ color: '#222222', opacity: 0.7, fontSize: 11 })).toEqual({ color: 'rgba(34, 34, 34, 0.7)', opacity: undefined, fontSize: 11 });
    const named = { color: 'white', opacity: 0.7 };
    // `toBe` compares identity: a style that cannot be merged comes back as the same object, not a
    // copy.
    expect(opacityInColor(named)).toBe(named);
    const plain = { color: '#222222' };
    expect(opacityInColor(plain)).toBe(plain);
  });
});
