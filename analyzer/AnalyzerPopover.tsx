/*
 * Lets many press targets share a single popover. The host keeps what is shown in its state and
 * passes the setter down through context; a pressed `AnalyzerPopover` calls it with its own
 * anchor, size and content, and the host draws the box there. Closing sets the state back to null,
 * which unmounts the popover.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Popover from 'react-native-popover-view';

import { palette } from '../theme';
import { useTheme } from '../theme/useThemeStyles';
import { draftAnalyzerConstants } from './draftAnalyzerConstants';

/**
 * What a trigger hands over when pressed. The content is the element as it was at that moment, so
 * later changes in the trigger's children do not reach a popover already open.
 */
interface Shown {
  anchor: RefObject<View | null>;
  width: number;
  height: number;
  content: ReactNode;
}

/**
 * Null outside a host: a trigger used there still renders, but its press does nothing.
 */
const PopoverContext = createContext<((shown: Shown) => void) | null>(null);

/**
 * One popover for a whole tab: the blue box over the theme's tooltip overlay, anchored to the
 * control that opened it; a tap outside closes it. Rows then carry only a plain press target.
 */
export function AnalyzerPopoverHost({ children }: { children: ReactNode }) {
  // Any theme other than "dark" takes the light overlay colour.
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | null>(null);
  const close = useCallback(() => setShown(null), []);
  // The state setter itself is the context value. Its identity never changes, so opening or
  // closing the popover does not redraw the triggers through the context.
  return (
    <PopoverContext.Provider value={setShown}>
      {children}
      {shown ? (
        <Popover
          isVisible
          from={shown.anchor as never}
          onRequestClose={close}
          popoverStyle={[styles.popover, { width: shown.width, minHeight: shown.height }]}
          backgroundStyle={{ backgroundColor: draftAnalyzerConstants.tooltipBackground[theme === 'dark' ? 'dark' : 'light'] }}
        >
          <View style={[styles.content, { width: shown.width, minHeight: shown.height }]} testID="analyzer-popover">
            {shown.content}
          </View>
        </Popover>
      ) : null}
    </PopoverContext.Provider>
  );
}

/** A tap target that opens the host's popover with `children`. */
export function AnalyzerPopover({
  width,
  height,
  trigger,
  children,
  style,
  testID,
  accessibilityLabel,
}: {
  width: number;
  height: number;
  trigger: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const show = useContext(PopoverContext);
  // The popover points at this ref, so it has to stay on the pressable itself.
  const anchor = useRef<View>(null);
  // Remade when size or content changes, so a press hands over the current children and not
  // earlier ones.
  const open = useMemo(
    () => () => show?.({ anchor, width, height, content: children }),
    [show, width, height, children],
  );
  return (
    <Pressable ref={anchor} onPress={open} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {trigger}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: palette.blue, borderRadius: 6 },
  content: { padding: 10, justifyContent: 'center' },
});
