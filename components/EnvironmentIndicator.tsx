import { StyleSheet, Text, View } from 'react-native';

import { apiConfig } from '../api/config';
import { palette } from '../theme/palette';

/** A red badge naming the build's environment; production builds show nothing. */
export function EnvironmentIndicator() {
  const env = apiConfig.ENV;
  if (env === 'PRODUCTION') return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>{env}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 15,
    zIndex: 10,
    elevation: 10,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});

export default EnvironmentIndicator;
