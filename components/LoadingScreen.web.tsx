/*
 * Resolves both themed pictures to assets once, when the module loads, and lets each render pick
 * one by theme for BundledPicture to draw. The container style and test id match those of the
 * native view.
 */
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { themeStyles } from '../theme/themeStyles';
import { useTheme } from '../theme/useThemeStyles';
import { BundledPicture } from './BundledPicture.web';
import type { LoadingScreenProps } from './LoadingScreen';

export type { LoadingScreenProps } from './LoadingScreen';

// The browser's loading view: the same view, its picture as plain elements (BundledPicture.web.tsx).

export const loadingImages = {
  dark: require('../assets/images/loading-dark.gif'),
  light: require('../assets/images/loading-light.gif'),
};

/**
 * Kept outside the component so a redraw reuses the same two asset objects.
 */
const pictures = { dark: Asset.fromModule(loadingImages.dark), light: Asset.fromModule(loadingImages.light) };
/**
 * One shared object, so the style prop keeps its identity between renders.
 */
const size = { width: 100, height: 100 };

/** The themed full-area loading view. */
export function LoadingScreen(_props: LoadingScreenProps) {
  const theme = useTheme();
  return (
    <View style={themeStyles[theme].loadingContainer} testID="loading-screen">
      <BundledPicture asset={theme === 'dark' ? pictures.dark : pictures.light} fit="contain" style={size} label="Loading" />
    </View>
  );
}

export default LoadingScreen;
