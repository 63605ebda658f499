import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The drawer's scene holders for the web build (metro.config.js puts them in place of the
// drawer's own). The drawer's own hide a screen left with display: none, so showing it again
// lays out, measures and paints the whole tab frame anew (one second and more at 4x CPU for the
// tabs under Settings). These keep it laid out and skip its rendering instead: coming back
// shows the kept layout. Hidden content stays out of reach as before (no pointer, no focus, not
// read out).

export function MaybeScreenContainer({ enabled: _enabled, hasTwoStates: _hasTwoStates, ...rest }: ViewProps & { enabled: boolean; hasTwoStates: boolean; children: ReactNode }) {
  return <View {...rest} />;
}

interface SceneProps {
  visible: boolean;
  children: ReactNode;
  enabled: boolean;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MaybeScreen({ visible, children, style }: SceneProps) {
  return (
    <View style={[styles.container, style, !visible && styles.kept]} pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  kept: { contentVisibility: 'hidden' } as ViewStyle,
});
