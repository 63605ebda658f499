export { palette, type PaletteName } from './palette';
export { baseStyles, titleFont, type BaseStyleName, type PickerStyles } from './baseStyles';
export {
  themeStyles,
  themeName,
  themedStyleKeys,
  type ThemeName,
  type ThemedSheet,
  type ThemedStyleName,
} from './themeStyles';
export { appFonts, fontFamilies, iconFontFamily } from './fonts';
export { useTheme, useThemeStyles } from './useThemeStyles';
