import { palette } from '../theme/palette';

/** Time of one sweep of the shimmer, in milliseconds. */
export const SHIMMER_SPEED = 2000;

export const shimmerColours = {
  dark: [palette.black, palette.darkGray],
  light: [palette.lightLightGray, 'rgb(200, 200, 200)'],
} as const;
