import { memo, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface KeptSceneProps {
  /** True while another tab is shown. */
  hidden: boolean;
  /** Called once the scene's first drawing has been committed. */
  onBuilt: () => void;
  children: ReactNode;
}

/** Passes its children through, but not while hidden: a hidden scene keeps its last drawing. */
const Held = memo(
  function Held({ children }: { hidden: boolean; children: ReactNode }) {
    return children;
  },
  (_before, next) => next.hidden,
);

/**
 * A tab scene that stays built once drawn. While hidden it is not redrawn for new store values,
 * so a marker pressed in the shown table costs nothing in the others; shown again, it catches up
 * with what changed in one pass, its rows already standing.
 */
export function KeptScene({ hidden, onBuilt, children }: KeptSceneProps) {
  useEffect(() => {
    onBuilt();
    // Reported once, for the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.fill, hidden ? styles.skipped : null]}>
      <Held hidden={hidden}>{children}</Held>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser keeps a hidden scene's layout but leaves it out of every frame's painting and
  // hit testing; shown again, it is drawn from the layout it kept.
  skipped: Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : {},
});
