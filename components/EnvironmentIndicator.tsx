/*
 * Draws a small pill in the top right corner holding the configured environment name, and nothing
 * at all in production. The badge lies over other content but takes no touches, so whatever is
 * beneath it can still be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { apiConfig } from '../api/config';
import { palette } from '../theme/palette';

/**
 * The match is exact and case-sensitive: a value of 'production' would still show the badge.
 */
const isProduction = () => apiConfig.ENV === 'PRODUCTION';

/** A red badge naming the build's environment; production builds show nothing. */
export function EnvironmentIndicator() {
  if (isProduction()) return null;
  return (
    <View style={[styles.badge, styles.corner]} pointerEvents="none" testID="environment-badge">
      <Text style={styles.text}>{apiConfig.ENV}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  corner: {
    position: 'absolute',
    top: 10,
    right: 15,
    zIndex: 10,
    elevation: 10,
  },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});

export default EnvironmentIndicator;
