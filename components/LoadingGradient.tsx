/*
 * Covers its parent with the theme's base colour and slides a base-highlight-base gradient across
 * it while mounted. One looping value runs from 0 to 1, and the measured width turns it into a
 * shift in points.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useThemeStyles';
import { SHIMMER_SPEED, shimmerColours } from './shimmer';
import { useComponentSize } from './useComponentSize';

export { SHIMMER_SPEED, shimmerColours } from './shimmer';

/** The shimmering placeholder shown inside a remote image until it has loaded. */
export function LoadingGradient() {
  const theme = useTheme();
  const [base, highlight] = shimmerColours[theme];
  const [size, onLayout] = useComponentSize();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver is used except on the web, and it can move the transform without script
    // per frame.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SPEED,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Without this stop the endless loop would outlive the placeholder.
    return () => sweep.stop();
  }, [progress]);

  const width = size?.width ?? 0;
  // For a width of 200 the band travels from -200 to 200, out of view at both ends, so the jump
  // back is hidden. Before a size is known both ends are 0 and it stands still.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: base }]} onLayout={onLayout} testID="loading-gradient">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export default LoadingGradient;
