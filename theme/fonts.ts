import { Platform } from 'react-native';

/** Family names of the application's faces, as the style sheets name them. */
export const fontFamilies = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  titleIOS: 'RefrigeratorDeluxe-Heavy',
  titleAndroid: 'Refrigerator-Deluxe-Heavy',
} as const;

/** Display face for large titles and grades; iOS and Android know it under different names. */
export const titleFont: string =
  Platform.OS === 'ios' ? fontFamilies.titleIOS : fontFamilies.titleAndroid;

export const iconFontFamily = 'icomoon';

/**
 * Every face the application loads, by family name. The display face is a free condensed heavy
 * face registered under both platform names, so styles that name either one find it.
 */
export const appFonts = {
  [fontFamilies.regular]: require('../assets/fonts/Montserrat-Regular.ttf'),
  [fontFamilies.semiBold]: require('../assets/fonts/Montserrat-SemiBold.ttf'),
  [fontFamilies.bold]: require('../assets/fonts/Montserrat-Bold.ttf'),
  [fontFamilies.titleIOS]: require('../assets/fonts/Oswald-Bold.ttf'),
  [fontFamilies.titleAndroid]: require('../assets/fonts/Oswald-Bold.ttf'),
  [iconFontFamily]: require('../assets/fonts/icomoon.ttf'),
} as const;
