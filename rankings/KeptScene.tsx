import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { RowLimitContext } from './tables/rowLimit';

export interface KeptSceneProps {
  /** True while another tab is shown. */
  hidden: boolean;
  /** While the scene is built ahead of its first visit: the most rows its table draws so far. */
  rowLimit?: number;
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
 * A tab scene that stays built once drawn, laid over the others. While hidden it is not redrawn
 * for new store values, so a marker pressed in the shown table costs nothing in the others; shown
 * again, it catches up with what changed in one pass, its rows already standing.
 */
export function KeptScene({ hidden, rowLimit, children }: KeptSceneProps) {
  return (
    <View style={[StyleSheet.absoluteFill, hidden ? styles.skipped : styles.shown]} aria-hidden={hidden} pointerEvents={hidden ? hiddenPointerEvents : 'auto'}>
      {/* Outside the held part: a raised limit reaches the rows while the rest stays as drawn. */}
      <RowLimitContext.Provider value={rowLimit}>
        <Held hidden={hidden}>{children}</Held>
      </RowLimitContext.Provider>
    </View>
  );
}

// In the browser the shown scene lies above the skipped ones, whose contents take no presses anyway.
// Turning off pointer events for a whole scene would change an inherited style of every element in
// it, and the browser restyles the page for that after the frame that shows the switch.
const WEB = Platform.OS === 'web';
const hiddenPointerEvents = WEB ? 'auto' : 'none';

const styles = StyleSheet.create({
  // The browser keeps a hidden scene's layout but leaves it out of every frame's painting and
  // hit testing; shown again, it is drawn from the layout it kept. Elsewhere it is taken out of
  // the layout.
  skipped: WEB ? ({ contentVisibility: 'hidden' } as ViewStyle) : { display: 'none' },
  shown: WEB ? { zIndex: 1 } : {},
});
