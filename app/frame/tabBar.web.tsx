import { BottomTabBarHeightCallbackContext, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getLabel } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme, type Route } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { sameBar, useSteadyDescriptors, type TabBarProps } from './tabBarProps';

// The bottom bar in the browser: the same strip, links, roles, test ids and looks as the
// navigator's own bar, drawn with plain views. The navigator's buttons are pressables that start
// an opacity animation on every press and answer through the responder system, which held up the
// tab's first drawing by tens of milliseconds on a slow phone; each button is also about thirty
// components.

// The navigator's rules: labels go beside the icons in a landscape window, or in a window wide
// enough to give each tab this much.
const WIDE = 768;
const ITEM_WIDTH = 125;
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
// A press held this long is a long press, and its click does not switch tabs.
const LONG_PRESS_MS = 500;

type Navigation = BottomTabBarProps['navigation'];
const emit = (navigation: Navigation, event: { type: string; target: string; canPreventDefault?: boolean; data?: object }) =>
  (navigation.emit as (event: object) => { defaultPrevented?: boolean })(event);
type Descriptor = BottomTabBarProps['descriptors'][string];

interface ItemProps {
  route: Route<string>;
  descriptor: Descriptor;
  navigation: Navigation;
  navigatorKey: string;
  href: string | undefined;
  focused: boolean;
  beside: boolean;
  activeTint: string;
  inactiveTint: string;
  labelFont: TextStyle;
}

const TabItem = memo(function TabItem(props: ItemProps) {
  const { route, descriptor, navigation, navigatorKey, href, focused, beside, activeTint, inactiveTint, labelFont } = props;
  const { options } = descriptor;
  const held = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false });
  const color = focused ? activeTint : inactiveTint;

  const onPress = () => {
    const event = emit(navigation, {
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const release = () => clearTimeout(held.current.timer);
  const onPointerDown = (event: { nativeEvent: { button: number } }) => {
    if (event.nativeEvent.button !== 0) return;
    release();
    held.current.long = false;
    held.current.timer = setTimeout(() => {
      held.current.long = true;
      emit(navigation, { type: 'tabLongPress', target: route.key });
    }, LONG_PRESS_MS);
  };
  const onClick = (event: MouseEventLike) => {
    event.stopPropagation();
    release();
    const long = held.current.long;
    held.current.long = false;
    // Opening the address elsewhere (a modified or other-button click) is the browser's.
    if (event.altKey || event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    if (!long) onPress();
  };
  // A held finger opens no menu, as on the navigator's own buttons.
  const onContextMenu = (event: MouseEventLike & { nativeEvent: { pointerType?: string } }) => {
    if (event.nativeEvent.pointerType === 'touch') event.preventDefault();
  };

  const label = getLabel(
    { label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined, title: options.title },
    route.name,
  );
  const icon = options.tabBarIcon?.({ focused, color, size: ICON_SIZE });
  return (
    <View style={styles.item}>
      <View
        {...({ href, onClick, onContextMenu } as object)}
        role="tab"
        aria-selected={focused}
        tabIndex={0}
        testID={options.tabBarButtonTestID}
        onPointerDown={onPointerDown}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
      >
        {icon == null ? null : <Icon>{icon}</Icon>}
        <Text
          numberOfLines={1}
          style={[styles.label, { color }, beside ? [styles.labelBeside, styles.labelBesideSize] : styles.labelBelow, labelFont, options.tabBarLabelStyle]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
});

interface MouseEventLike {
  altKey: boolean;
  metaKey: boolean;
  ctrlKey: boolean;
  shiftKey: boolean;
  button: number;
  preventDefault(): void;
  stopPropagation(): void;
}

function Icon({ children }: { children: ReactNode }) {
  return (
    <View style={styles.iconBox}>
      <View style={styles.icon}>{children}</View>
    </View>
  );
}

const barHeight = (options: BottomTabNavigationOptions, bottomInset: number) => {
  const given = StyleSheet.flatten(options.tabBarStyle) as ViewStyle | undefined;
  return typeof given?.height === 'number' ? given.height : BAR_HEIGHT + bottomInset;
};

/** The bar; it redraws only the buttons whose tab was chosen or left. */
export const TabBar = memo(function TabBar(props: TabBarProps) {
  const { state, navigation, insets } = props;
  const descriptors = useSteadyDescriptors(props);
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const frame = useWindowDimensions();
  const options = descriptors[state.routes[state.index].key].options;
  const beside = options.tabBarLabelPosition
    ? options.tabBarLabelPosition === 'beside-icon'
    : frame.width >= WIDE
      ? state.routes.length * ITEM_WIDTH <= frame.width
      : frame.width > frame.height;
  const activeTint = options.tabBarActiveTintColor ?? colors.primary;
  const inactiveTint = options.tabBarInactiveTintColor ?? colors.text;
  // Screens read the bar's height from the navigator, which the navigator's own bar reports as laid out.
  const height = barHeight(options, insets.bottom);
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  useEffect(() => reportHeight?.(height), [reportHeight, height]);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        { height, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        options.tabBarStyle as ViewStyle,
      ]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill} />
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            descriptor={descriptors[route.key]}
            navigation={navigation}
            navigatorKey={state.key}
            href={buildHref(route.name, route.params)}
            focused={index === state.index}
            beside={beside}
            activeTint={activeTint}
            inactiveTint={inactiveTint}
            labelFont={fonts.medium}
          />
        ))}
      </View>
    </View>
  );
}, sameBar);

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    // The navigator's bar slides with a transform; at rest it is still there.
    transform: [{ translateY: 0 }],
  },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 0,
    padding: 5,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    minWidth: ICON_SIZE,
  },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24 },
  labelBesideSize: { fontSize: 13, marginStart: 5 },
});
