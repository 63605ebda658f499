/*
 * Shows the add-on screens as top tabs whose order and content hang on the state of the season.
 * hubTabs works out the order and two flags from the api slice once, when the screen mounts;
 * routes and scenes are both derived from that one result, so they can't disagree. Later downloads
 * change nothing here until the screen is mounted anew.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { LegacyTicketScreen, PlaceholderMainLaunchScreen, SlateTicketScreen } from '../../addons';
import { DraftAnalyzerForm } from '../../analyzer/DraftAnalyzerForm';
import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import type { RootState } from '../../state/rootReducer';
import { hubTabs, hubTabTitles, type HubTabKey } from './tabLayout';

interface HubRoute {
  key: HubTabKey;
  title: string;
}

/** The add-on hub: three top tabs in the season's order. The order is fixed when the screen is built. */
export function PYXPlusTabScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  // Read once, not followed: the hub stays built behind other tabs while requests come and go.
  const store = useStore<RootState>();
  // The initializer runs on the first render only, and useStore doesn't subscribe, so a store
  // change neither redraws the hub nor moves a tab under the user's finger.
  const [hub] = useState(() => hubTabs(store.getState().api));
  const routes = useMemo<HubRoute[]>(() => hub.order.map((key) => ({ key, title: hubTabTitles[key] })), [hub]);
  // The index is a position in routes, so 0 opens whatever comes first: the draft analyzer when it
  // is live.
  const [index, setIndex] = useState(0);

  // The tab stays in the bar even when its content isn't ready; only the scene is swapped for a
  // placeholder. The analyzer and the slate ticket each follow their own flag.
  const renderScene = ({ route }: SceneRendererProps & { route: HubRoute }) => {
    switch (route.key) {
      case 'legacyTicket':
        return <LegacyTicketScreen />;
      case 'draftAnalyzer':
        return hub.analyzerLive ? <DraftAnalyzerForm navigation={navigation} /> : <PlaceholderMainLaunchScreen draftAnalyzer />;
      case 'slateTicket':
        return hub.preLaunch ? <PlaceholderMainLaunchScreen /> : <SlateTicketScreen />;
    }
  };

  // Above 450 the tabs share the width in thirds, so 600 gives 200 each. At 450 or less the
  // theme's tab style applies, and the bar can scroll.
  const tabStyle = width > 450 ? { width: width / 3 } : sheet.secondaryTabTab;

  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="pyx-plus-tabs">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={() => <LoadingScreen />}
        swipeEnabled={false}
        style={sheet.secondaryTabWrapper}
        commonOptions={{ labelStyle: sheet.secondaryTabLabel }}
        options={Object.fromEntries(routes.map((route) => [route.key, { testID: `hub-tab-${route.key}` }]))}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            indicatorStyle={baseStyles.secondaryTabIndicatorPYXPlus}
            style={sheet.secondaryTabBar}
            tabStyle={tabStyle}
            activeColor={palette.blue}
            inactiveColor={palette.medGray}
          />
        )}
      />
    </View>
  );
}
