/*
 * Checks the hub measurements at their limits: the width where a third column appears, the caps on
 * the banner height, and the square screen between the two orientations.
 */
import { bannerLayout, hubColumns, orientationOf } from './hubLayout';

describe('hub layout', () => {
  test.each([
    [390, 2],
    [760, 2],
    [761, 3],
    [1024, 3],
  ])('a screen %i wide shows %i columns', (width, columns) => {
    expect(hubColumns(width)).toBe(columns);
  });

  // The portrait height is 40% of the width up to 300, so 390 gives 156 and 800 stops at 300. In
  // landscape it is 20% up to 200. The legacy logo takes 0.87 of the height: 156 gives 135.72.
  test.each([
    ['legacy', 390, 'portrait', 156, 135.72],
    ['legacy', 800, 'portrait', 300, 261],
    ['legacy', 900, 'landscape', 180, 156.6],
    ['legacy', 1200, 'landscape', 200, 174],
    ['slate', 390, 'portrait', 156, 124.8],
  ] as const)('%s banner, window %i in %s: %f high, logo %f', (kind, width, orientation, height, logo) => {
    const layout = bannerLayout(kind, width, orientation);
    expect(layout.height).toBeCloseTo(height, 5);
    expect(layout.logoHeight).toBeCloseTo(logo, 5);
    expect(layout.logoWidth).toBe(width);
  });

  test('the slate logo starts a tenth of the banner down; a square screen is portrait', () => {
    expect(bannerLayout('slate', 390, 'portrait').logoTop).toBeCloseTo(15.6, 5);
    expect(orientationOf({ width: 500, height: 500 })).toBe('portrait');
    expect(orientationOf({ width: 844, height: 390 })).toBe('landscape');
  });
});
