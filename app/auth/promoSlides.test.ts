/*
 * Pins the limits of the promo layout: the height at which pictures appear and the cap on the
 * logo.
 */
import { promoLayout } from './promoSlides';

describe('promoLayout', () => {
  test.each([
    [390, 699, false],
    [390, 700, true],
  ])('a window %dx%d shows pictures: %s', (width, height, showImage) => {
    expect(promoLayout({ width, height }).showImage).toBe(showImage);
  });
  // 390 × 0.43 is compared loosely because of floating-point rounding, while 600 × 0.43 = 258 is
  // cut to exactly 240.
  test('the logo is 43% of the width but never more than 240 points', () => {
    expect(promoLayout({ width: 390, height: 844 }).logoSize).toBeCloseTo(167.7);
    expect(promoLayout({ width: 600, height: 844 }).logoSize).toBe(240);
  });
});
