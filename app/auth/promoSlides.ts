/*
 * Holds the content and measurements of the promo area: the slides, the shared pictures, the
 * turning interval and a pure function that derives the layout from the window's size. The
 * function reads nothing but its argument, so it can be tested without rendering.
 */
import type { ImageSourcePropType } from 'react-native';

export interface PromoSlide {
  image: ImageSourcePropType;
  headline: string;
  subhead: string;
}

/**
 * The array's order is the order in which the slides turn. Headlines also serve as list keys for
 * the dots, so they must stay distinct. Each picture needs its own require with a literal path,
 * because the bundler resolves these at build time.
 */
export const promoSlides: PromoSlide[] = [
  {
    image: require('./images/promo-accuracy.png'),
    headline: 'The #1 Fantasy Football Draft Kit',
    subhead: 'Trusted accuracy & analysis from The Norvale Crew. Championships begin here.',
  },
  {
    image: require('./images/promo-tiers.png'),
    headline: 'Tier-Based Rankings',
    subhead: 'Positional rankings broken into tiers of comparable players make quick decisions easy on draft day.',
  },
  {
    image: require('./images/promo-sleepers.png'),
    headline: 'Sleepers, Breakouts, Values, Busts',
    subhead: 'Easily identify league-winning players in a number of categories.',
  },
  {
    image: require('./images/promo-videos.png'),
    headline: '100+ Video Player Profiles',
    subhead: 'The only draft kit on the market with more than one hundred video player profiles.',
  },
  {
    image: require('./images/promo-markers.png'),
    headline: 'Custom Player Marking',
    subhead: 'Highlight different players for different team settings to plan and track your draft.',
  },
  {
    image: require('./images/promo-cheatsheets.png'),
    headline: 'Custom Cheatsheets',
    subhead: 'Customizable, printable cheatsheets integrated with your custom scoring and roster.',
  },
];

export const productLogo: ImageSourcePropType = require('./images/2024-norc-pyx-logo.png');
export const promoBackground: ImageSourcePropType = require('./images/2024-promo-bg.jpg');
export const formHeaderBackground: ImageSourcePropType = require('./images/2024-bg-simple.jpg');

/** The carousel turns by itself this often. */
export const PROMO_INTERVAL_MS = 4000;

/** Slide pictures need a window at least 700 points high; the logo is 43% of the width, at most 240. */
export function promoLayout(window: { width: number; height: number }): {
  showImage: boolean;
  logoSize: number;
  /**
   * Distance from the top without the safe area; the carousel adds the inset itself.
   */
  logoTop: number;
} {
  // The cap on the logo takes effect from a width of about 558, where 43% reaches 240.
  return {
    showImage: window.height >= 700,
    logoSize: Math.min(240, window.width * 0.43),
    logoTop: window.height * 0.03,
  };
}
