import { orientationOf, type Orientation } from '../../components/orientation';

/** Tile columns of a hub grid: three on a screen wider than 760 points (the screen, not the window). */
export function hubColumns(screenWidth: number): number {
  return screenWidth > 760 ? 3 : 2;
}

export interface BannerLayout {
  /** The banner's height; its two figures are squares of this side at the bottom corners. */
  height: number;
  logoWidth: number;
  logoHeight: number;
  /** Distance of the logo's top from the banner's top. */
  logoTop: number;
}

export type HubKind = 'legacy' | 'slate';

/** The hub banner for a window width and the screen's orientation. */
export function bannerLayout(kind: HubKind, windowWidth: number, orientation: Orientation): BannerLayout {
  const height = orientation === 'portrait' ? Math.min(windowWidth * 0.4, 300) : Math.min(windowWidth * 0.2, 200);
  if (kind === 'legacy') {
    const logoHeight = height * 0.87;
    return { height, logoWidth: windowWidth, logoHeight, logoTop: (height - logoHeight) / 2 };
  }
  return { height, logoWidth: windowWidth, logoHeight: height * 0.8, logoTop: height * 0.1 };
}

export { orientationOf };
