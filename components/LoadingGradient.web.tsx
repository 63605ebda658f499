import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useThemeStyles';
import { SHIMMER_SPEED, shimmerColours } from './shimmer';

export { SHIMMER_SPEED, shimmerColours } from './shimmer';

// The browser sweeps the shimmer itself (a CSS animation of a percentage shift), so a picture
// waiting to load costs no script per frame and no measuring of its size.
const sweeps = {
  dark: gradient(shimmerColours.dark),
  light: gradient(shimmerColours.light),
};

function gradient([base, highlight]: readonly [string, string]): ViewStyle {
  return { backgroundImage: `linear-gradient(90deg, ${base}, ${highlight}, ${base})` } as ViewStyle;
}

/** The shimmering placeholder shown inside a remote image until it has loaded. */
export function LoadingGradient() {
  const theme = useTheme();
  const [base] = shimmerColours[theme];
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: base }]} testID="loading-gradient">
      <View style={[StyleSheet.absoluteFill, styles.sweep, sweeps[theme]]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SHIMMER_SPEED}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export default LoadingGradient;
