import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CoveredCard } from './coveredCard';

// The card holders of the stacks in the web build (metro.config.js puts them in place of the
// stack's own). The stack's own hide a covered card with display: none once the new card is up:
// every list, tab view and header in it then reports a zero size and redraws, and going back
// lays out, measures and redraws the whole card once more. These keep a covered card laid out
// and leave its rendering to be skipped instead, so nothing in it changes size either way. A
// covered card stays out of reach as before (no pointer, no focus, not read out; the card
// wrapper inside also hides it).

type Activity = 0 | 1 | 2;

export function MaybeScreenContainer({ enabled: _enabled, ...rest }: ViewProps & { enabled: boolean; children: ReactNode }) {
  return <View {...rest} />;
}

interface SceneProps {
  enabled: boolean;
  active: Activity;
  children: ReactNode;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  homeIndicatorHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

// A class, so the animated wrapper can hand it the activity as the transition moves it.
class Scene extends Component<SceneProps> {
  render() {
    const { enabled, active, children, style, pointerEvents } = this.props;
    const covered = enabled && active === 0;
    return (
      <View style={[style, covered && styles.covered]} pointerEvents={covered ? 'none' : pointerEvents} aria-hidden={covered || undefined}>
        <CoveredCard.Provider value={covered}>{children}</CoveredCard.Provider>
      </View>
    );
  }
}

const AnimatedScene = Animated.createAnimatedComponent(Scene);

export function MaybeScreen({ active, ...rest }: Omit<SceneProps, 'active'> & { active: Activity | Animated.AnimatedInterpolation<Activity> }) {
  return <AnimatedScene active={active} {...rest} />;
}

const styles = StyleSheet.create({
  covered: { contentVisibility: 'hidden' } as ViewStyle,
});
