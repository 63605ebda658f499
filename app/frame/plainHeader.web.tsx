import { getHeaderTitle, HeaderShownContext } from '@react-navigation/elements';
import { StackActions, useTheme } from '@react-navigation/native';
import type { BottomTabHeaderProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useContext, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { CoveredCard } from './coveredCard';

// The stacks' header in the browser: the same strip, title, back link and buttons as the stack's
// own header, without what that one does for its transitions (the browser build has none): no
// title and back label measured after each mount, no animated wrappers, no size listeners. The
// header of a covered card keeps its last drawing until the card is shown again.

const HEIGHT = 64;

interface BodyProps extends StackHeaderProps {
  hidden: boolean;
}

function BackLink({ props }: { props: StackHeaderProps }) {
  const { options, back, navigation, route } = props;
  const label = options.headerBackTitle ?? back?.title;
  const last = useRef(0);
  // Like the stack's own: the pop waits for the next frame, and presses closer than 50 ms count once.
  const goBack = useCallback(() => {
    const now = Date.now();
    if (now - last.current < 50) return;
    last.current = now;
    requestAnimationFrame(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
    });
  }, [navigation, route.key]);
  const onPress = useCallback(
    (event?: { preventDefault?: () => void; metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number }) => {
      // A modified or middle click is the browser's (a new tab), as with any link.
      if (event && (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || (event.button != null && event.button !== 0))) return;
      event?.preventDefault?.();
      goBack();
    },
    [goBack],
  );
  return (
    <Pressable
      // The browser build's views take an address and become a link.
      {...({ href: back?.href } as object)}
      role="link"
      aria-label={label && label !== 'Back' ? `${label}, back` : 'Go back'}
      testID={options.headerBackTestID}
      hitSlop={16}
      onPress={onPress as never}
      style={({ pressed }) => [styles.back, pressed ? styles.pressed : styles.released]}
    >
      {options.headerBackImage ? options.headerBackImage({ tintColor: options.headerTintColor ?? '' }) : <BackButton />}
    </Pressable>
  );
}

const HeaderBody = memo(
  function HeaderBody(props: BodyProps) {
    const { options, back, route, layout } = props;
    const { colors, fonts } = useTheme();
    const insets = useSafeAreaInsets();
    const parentHeaderShown = useContext(HeaderShownContext);
    const statusBar = options.headerStatusBarHeight ?? (parentHeaderShown ? 0 : insets.top);
    const given = StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined;
    const height = typeof given?.height === 'number' ? given.height : HEIGHT + statusBar;
    const tint = options.headerTintColor ?? colors.text;
    const centred = options.headerTitleAlign === 'center';

    const left = options.headerLeft
      ? options.headerLeft({ tintColor: tint, canGoBack: !!back, label: back?.title, href: back?.href })
      : back
        ? <BackLink props={props} />
        : null;
    const right = options.headerRight ? options.headerRight({ tintColor: tint, canGoBack: !!back }) : null;
    const side = Math.max(insets.left, insets.right);
    const maxWidth = centred
      ? layout.width - ((left ? 32 : 16) + (right ? 16 : 0) + side) * 2
      : layout.width - ((left ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right);
    const title = getHeaderTitle(options, route.name);

    return (
      <View pointerEvents="box-none" style={{ height }}>
        <View
          pointerEvents="auto"
          style={[StyleSheet.absoluteFill, styles.ground, { backgroundColor: colors.card, borderBottomColor: colors.border }, options.headerStyle as ViewStyle]}
        />
        {statusBar ? <View pointerEvents="none" style={{ height: statusBar }} /> : null}
        <View pointerEvents="box-none" style={styles.content}>
          <View pointerEvents="box-none" style={[styles.start, centred && styles.expand, { marginStart: insets.left }, options.headerLeftContainerStyle as ViewStyle]}>
            {left}
          </View>
          <View pointerEvents="box-none" style={[styles.title, { maxWidth }, centred || !left ? styles.titleApart : styles.titleNear]}>
            <Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              style={[{ color: tint }, fonts.medium, styles.titleText, options.headerTitleStyle as TextStyle]}
            >
              {title}
            </Text>
          </View>
          <View pointerEvents="box-none" style={[styles.end, styles.expand, { marginEnd: insets.right }, options.headerRightContainerStyle as ViewStyle]}>
            {right}
          </View>
        </View>
      </View>
    );
  },
  (_before, next) => next.hidden,
);

function PlainHeader(props: StackHeaderProps) {
  const covered = useContext(CoveredCard);
  return <HeaderBody {...props} hidden={covered} />;
}

export const plainHeaderOptions: StackNavigationOptions = {
  header: (props) => <PlainHeader {...props} />,
};

/** The same header over a bottom tab; the header of a tab behind the shown one is not redrawn. */
export const plainTabHeaderOptions: BottomTabNavigationOptions = {
  header: (props: BottomTabHeaderProps) => <HeaderBody {...(props as unknown as StackHeaderProps)} hidden={!props.navigation.isFocused()} />,
};

const styles = StyleSheet.create({
  ground: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  titleApart: { marginHorizontal: 16 },
  titleNear: { marginStart: 4 },
  titleText: { fontSize: 18 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    borderRadius: 10,
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
    cursor: 'pointer',
  },
  // The stack's back button dims at once when pressed and fades back in over 200 ms.
  pressed: { opacity: 0.3 },
  released: { opacity: 1, transitionProperty: 'opacity', transitionDuration: '200ms', transitionTimingFunction: 'ease-in-out' } as ViewStyle,
});
