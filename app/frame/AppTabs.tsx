import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { memo, useState, type ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderMainLaunchScreen } from '../../addons';
import { DrawerToggleButton } from '../../components/DrawerToggleButton';
import { EnvironmentHeaderBadge } from '../../components/EnvironmentIndicator';
import { LoadingScreen } from '../../components/LoadingScreen';
import { AnalysisStack, HomeScreen, ResearchStack } from '../../content';
import { RankingsStack } from '../../rankings/RankingsStack';
import { baseStyles, fontFamilies, palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { useAppSelector } from '../hooks';
import { plainTabHeaderOptions } from './plainHeader';
import { PYXPlusStack } from '../../addons/PYXPlusStack';
import { tabPlan, type TabRoute } from './tabLayout';

const Tab = createBottomTabNavigator();
const TAB_BAR_HEIGHT = 56;

const tabs: Record<TabRoute, { label: string; icon: GlyphName; screen: ComponentType<object> }> = {
  HomeTab: { label: 'News', icon: 'dfs-featured', screen: HomeScreen },
  Rankings: { label: 'Rankings', icon: 'pyx-rankings', screen: RankingsStack },
  Analysis: { label: 'Analysis', icon: 'pyx-analysis', screen: AnalysisStack },
  Research: { label: 'Research', icon: 'pyx-research', screen: ResearchStack },
  'PYX+': { label: 'PYX+', icon: 'pyx-plus-bug', screen: PYXPlusStack },
};

// Tabs left stay mounted behind the shown one. On the web the browser would still restyle, lay
// out and paint them with every change of the page. Moved out of the view (a transform, so their
// layout stays as it is) and with their rendering left to the browser's judgement, they are
// skipped until shown again.
const BEHIND: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', transform: [{ translateX: -100000 }] } as ViewStyle) : undefined;

// The bar is handed the whole navigation state, so it and its five buttons would redraw for every
// screen pushed in any tab. What it shows changes only with the chosen tab, the tabs themselves
// and the insets.
interface TabBarProps extends BottomTabBarProps {
  /** The tab plan the options were made from. */
  plan: string;
}

const sameBar = (a: TabBarProps, b: TabBarProps) =>
  a.plan === b.plan &&
  a.state.index === b.state.index &&
  a.state.routes.length === b.state.routes.length &&
  a.state.routes.every((route, i) => route.key === b.state.routes[i].key) &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left;

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * The descriptors a tab's button was first drawn with, for as long as the tab plan and the insets
 * hold. The navigator makes new descriptors for every change of its state, and the library's
 * buttons, memoised on them, would all redraw on every press; what the bar reads from them (labels,
 * icons, colours, test ids) comes from the plan and the insets alone.
 */
function useSteadyDescriptors(descriptors: Descriptors, key: string): Descriptors {
  const [first, setFirst] = useState({ key, descriptors });
  if (first.key !== key) setFirst({ key, descriptors });
  const kept = first.key === key ? first.descriptors : descriptors;
  const steady: Descriptors = {};
  for (const route of Object.keys(descriptors)) steady[route] = kept[route] ?? descriptors[route];
  return steady;
}

const TabBar = memo(function TabBar({ plan, ...props }: TabBarProps) {
  const { top, right, bottom, left } = props.insets;
  const descriptors = useSteadyDescriptors(props.descriptors, `${plan}|${top},${right},${bottom},${left}`);
  return <BottomTabBar {...props} descriptors={descriptors} />;
}, sameBar);

function PreLaunchPlaceholder() {
  return <PlaceholderMainLaunchScreen />;
}

const tabHeader = (title: string, withBadge = false) =>
  ({ navigation }: { navigation: { dispatch(action: never): void } }): BottomTabNavigationOptions => ({
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: baseStyles.stackHeader,
    headerTitleStyle: baseStyles.stackHeaderTitle,
    ...plainTabHeaderOptions,
    headerLeft: () => <DrawerToggleButton navigation={navigation as never} />,
    ...(withBadge ? { headerRight: () => <EnvironmentHeaderBadge /> } : null),
  });

/** The five bottom tabs; before launch PYX+ comes second and three tabs wait behind a placeholder. */
export function AppTabs() {
  const insets = useSafeAreaInsets();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const pyx = useAppSelector((s) => s.api.pyx);
  if (loading) return <LoadingScreen />;
  const { preLaunch, tabs: plan } = tabPlan({ pyx });
  const planKey = `${preLaunch}:${plan.map(({ route, placeholder }) => `${route}${placeholder ? '*' : ''}`).join(',')}`;

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} plan={planKey} />}
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarActiveTintColor: palette.white,
        tabBarInactiveTintColor: '#215527',
        // The bar's default height leaves the label less room than its line, which cut the
        // descenders of "Rankings" and "Analysis".
        tabBarStyle: { backgroundColor: palette.green, borderTopColor: palette.green, height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {plan.map(({ route, placeholder }) => {
        const tab = tabs[route];
        const opacity = placeholder ? 0.4 : 1;
        const bold = route === 'HomeTab' || (route === 'PYX+' && preLaunch);
        const header = route === 'HomeTab' ? tabHeader('News', true) : placeholder ? tabHeader(tab.label) : null;
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={placeholder ? PreLaunchPlaceholder : tab.screen}
            options={(props: { navigation: { dispatch(action: never): void; isFocused(): boolean }; route: unknown }) => ({
              title: tab.label,
              sceneStyle: props.navigation.isFocused() ? undefined : BEHIND,
              ...(header ? header(props) : {}),
              tabBarLabel: tab.label,
              tabBarLabelStyle: {
                fontSize: 10,
                lineHeight: 14,
                fontFamily: bold ? fontFamilies.bold : fontFamilies.semiBold,
                opacity,
              },
              tabBarIcon: ({ color, size }: { color: string; size: number }) => (
                <CustomIcon name={tab.icon} color={color} size={size} style={{ opacity }} />
              ),
              tabBarButtonTestID: `tab-${route}`,
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export type AppTabsParamList = ParamListBase;
