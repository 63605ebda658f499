/*
 * Shows an animated picture, 100 points square, in a container styled for the theme that useTheme
 * gives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { themeStyles } from '../theme/themeStyles';
import { useTheme } from '../theme/useThemeStyles';

/**
 * The bundler resolves require only from literal paths, so both pictures are named here and the
 * path cannot be built from the theme.
 */
export const loadingImages = {
  dark: require('../assets/images/loading-dark.gif'),
  light: require('../assets/images/loading-light.gif'),
};

export interface LoadingScreenProps {
  /** Accepted from callers; the store's theme always decides. */
  theme?: string;
}

/** The themed full-area loading view. */
export function LoadingScreen(_props: LoadingScreenProps) {
  // Only 'dark' picks the dark picture; another value would get the light one.
  const theme = useTheme();
  return (
    <View style={themeStyles[theme].loadingContainer} testID="loading-screen">
      <Image
        source={theme === 'dark' ? loadingImages.dark : loadingImages.light}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 100, height: 100 },
});

export default LoadingScreen;
