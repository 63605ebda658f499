import { useSelector } from 'react-redux';

import { themeName, themeStyles, type ThemedSheet, type ThemeName } from './themeStyles';

/** The part of the store the theme layer reads; the root state satisfies it. */
interface ThemeState {
  app: { theme?: unknown };
}

/** The current theme from the store: "light", or "dark" for anything else. */
export function useTheme(): ThemeName {
  return useSelector((state: ThemeState) => themeName(state.app?.theme));
}

/** The prebuilt sheet of the current theme. */
export function useThemeStyles(): ThemedSheet {
  return themeStyles[useTheme()];
}
