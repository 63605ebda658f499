import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderMainLaunchScreen } from '../../addons';
import { DrawerToggleButton } from '../../components/DrawerToggleButton';
import { LoadingScreen } from '../../components/LoadingScreen';
import { AnalysisStack, HomeScreen, ResearchStack } from '../../content';
import { RankingsStack } from '../../rankings/RankingsStack';
import { baseStyles, fontFamilies, palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { useAppSelector } from '../hooks';
import { plainTabHeaderOptions } from './plainHeader';
import { TabBar } from './tabBar';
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

function PreLaunchPlaceholder() {
  return <PlaceholderMainLaunchScreen />;
}

const tabHeader = (title: string) =>
  ({ navigation }: { navigation: { dispatch(action: never): void } }): BottomTabNavigationOptions => ({
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: baseStyles.stackHeader,
    headerTitleStyle: baseStyles.stackHeaderTitle,
    ...plainTabHeaderOptions,
    headerLeft: () => <DrawerToggleButton navigation={navigation as never} />,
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
        const header = route === 'HomeTab' ? tabHeader('News') : placeholder ? tabHeader(tab.label) : null;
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
