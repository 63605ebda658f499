/*
 * Draws two faint full-size background images with the logo and the animated spinner centred over
 * them. It holds no state and takes the theme as a prop.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme';
import { themeStyles } from '../theme/themeStyles';
import { analyzerImages } from './analyzerImages';

/** The analyzer's own loading view, shown until the roster is graded. */
export function DraftAnalyzerLoading({ theme }: { theme?: string }) {
  // Any value other than 'dark', undefined included, gets the light sheet.
  const sheet = theme === 'dark' ? themeStyles.dark : themeStyles.light;
  // Later entries in a style array win, so the blue of styles.container replaces any background
  // from the sheet. Both backgrounds are absolutely positioned and take no part in the centring.
  return (
    <View style={[sheet.loadingContainer, styles.container]} testID="draft-analyzer-loading">
      <Image source={analyzerImages.binaryVertical} style={[StyleSheet.absoluteFill, styles.pattern]} resizeMode="cover" />
      <Image source={analyzerImages.gradient} style={[StyleSheet.absoluteFill, styles.gradient]} resizeMode="stretch" />
      <Image source={analyzerImages.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Draft Analyzer" />
      <Image source={analyzerImages.loading} style={styles.spinner} resizeMode="contain" accessibilityLabel="Loading" />
      <Text style={styles.line}> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.blue, alignItems: 'center', justifyContent: 'center' },
  pattern: { opacity: 0.15, width: '100%', height: '100%' },
  gradient: { opacity: 0.5, width: '100%', height: '100%' },
  logo: { width: 300, height: 200 },
  spinner: { width: 100, height: 100 },
  line: { color: palette.white },
});
