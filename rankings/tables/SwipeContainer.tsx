import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, runOnJS, runOnUI, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** What a table keeps of each drawn row to close it. */
export interface SwipeHandle {
  close(): void;
}

export interface SwipeContainerProps {
  /** Width of the buttons behind the row's right end; 0 turns swiping off. */
  actionsWidth: number;
  /** The buttons; nothing is drawn behind the row while this gives null. */
  renderActions: () => ReactNode;
  /** How far a release must have travelled past the start to open or close the row. */
  threshold: number;
  onWillOpen?: () => void;
  /** A drag that opens or closes the row has started. */
  onStartDrag?: () => void;
  /** The row has come to rest, open or closed. */
  onSettle?: () => void;
  children: ReactNode;
  ref?: Ref<SwipeHandle>;
  /** Whom the row shows; a new one finds the row closed. */
  owner?: unknown;
}

/** Share of the release speed that counts as travel, so a flick opens the row. */
const DRAG_TOSS = 0.05;
const ACTIVE_OFFSET_X = 10;
const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true } as const;

/**
 * A row that slides left over its buttons. Lighter than a general swipeable: one pan gesture, two
 * shared values and no layout measuring (the button width is known).
 */
export function SwipeContainer({
  actionsWidth,
  renderActions,
  threshold,
  onWillOpen,
  onStartDrag,
  onSettle,
  children,
  ref,
  owner,
}: SwipeContainerProps) {
  const offset = useSharedValue(0);
  const isOpen = useSharedValue(false);
  // Mirrors the open state for the shield that turns a tap on an open row into closing it.
  const [open, setOpen] = useState(false);
  const [shownFor, setShownFor] = useState(owner);
  if (shownFor !== owner) {
    setShownFor(owner);
    setOpen(false);
  }
  useLayoutEffect(() => {
    // Put straight back, with no spring: the row now shows someone else.
    cancelAnimation(offset);
    offset.value = 0;
    isOpen.value = false;
  }, [owner, offset, isOpen]);

  const startDrag = useCallback(() => onStartDrag?.(), [onStartDrag]);
  const settled = useCallback(() => onSettle?.(), [onSettle]);
  const willOpen = useCallback(() => onWillOpen?.(), [onWillOpen]);

  const animateTo = useCallback(
    (to: number, velocity: number) => {
      'worklet';
      const opening = to !== 0;
      offset.value = withSpring(to, { ...SPRING, velocity }, (finished) => {
        if (finished) runOnJS(settled)();
      });
      if (opening) runOnJS(willOpen)();
      if (isOpen.value !== opening) {
        isOpen.value = opening;
        runOnJS(setOpen)(opening);
      }
    },
    [offset, isOpen, settled, willOpen],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(actionsWidth > 0)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .onStart(() => {
          runOnJS(startDrag)();
        })
        .onUpdate((event) => {
          const start = isOpen.value ? -actionsWidth : 0;
          offset.value = Math.min(0, Math.max(-actionsWidth, start + event.translationX));
        })
        .onEnd((event) => {
          const travel = event.translationX + DRAG_TOSS * event.velocityX;
          // Closed, it opens past the threshold leftwards; open, it stays open unless pulled back past it.
          const toOpen = isOpen.value ? travel < threshold : travel < -threshold;
          animateTo(toOpen ? -actionsWidth : 0, event.velocityX);
        }),
    [actionsWidth, threshold, offset, isOpen, startDrag, animateTo],
  );

  const close = useCallback(() => {
    runOnUI(() => {
      'worklet';
      if (isOpen.value || offset.value !== 0) animateTo(0, 0);
    })();
  }, [animateTo, isOpen, offset]);
  useImperativeHandle(ref, () => ({ close }), [close]);

  const actions = renderActions();
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.container}>
        {actions ? <View style={[styles.actions, { width: actionsWidth }]}>{actions}</View> : null}
        <Animated.View style={slide}>
          {children}
          {open ? <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close the menu" /> : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
