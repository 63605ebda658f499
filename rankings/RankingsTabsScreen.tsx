import { useNavigation } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { updateFlags as updateFlagsAction } from '../state/actions/markers';
import type { PlayerMarkers } from '../state/types/document';
import { baseStyles, palette, themeName, themeStyles, type ThemeName } from '../theme';
import type { RankingsTab } from './rankingsTabs';
import { isLiveTab } from './rankingsTabs';
import { KeptScene } from './KeptScene';
import { DefenseRankingsTable } from './tables/DefenseRankingsTable';
import { KickerRankingsTable } from './tables/KickerRankingsTable';
import { RankingsTable } from './tables/RankingsTable';
import type { RankingsTableProps } from './tables/tableProps';
import { Top200RankingsTable } from './tables/Top200RankingsTable';

/** The redraft and auction screens: position tabs over the rankings tables. */
export function RankingsTabsScreen({ tabs, navigation }: { tabs: readonly RankingsTab[]; navigation?: unknown }) {
  const dispatch = useAppDispatch();
  const stackNavigation = useNavigation();
  const api = useAppSelector((state) => state.api);
  const app = useAppSelector((state) => state.app);
  const rankings = useAppSelector((state) => state.rankings);
  const scoring = useAppSelector((state) => state.scoring);
  const settings = useAppSelector((state) => state.settings);
  const playerFlags = useAppSelector((state) => state.playerFlags);
  const theme = themeName(app.theme);
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Neighbours of a newly chosen tab are built only after the frame that follows the chosen
  // table's first paint, and as a transition, so the next tap on the bar interrupts building them.
  const [settledIndex, setSettledIndex] = useState(0);
  useEffect(() => {
    if (settledIndex === index) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let nextFrame: number | undefined;
    const frame = requestAnimationFrame(() => {
      nextFrame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setSettledIndex(index)), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (nextFrame !== undefined) cancelAnimationFrame(nextFrame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [index, settledIndex]);

  // Tabs whose table has been drawn once; they stay built (frozen while hidden).
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const markBuilt = useCallback((key: string) => {
    setBuilt((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);

  useEffect(() => {
    stackNavigation.setOptions({ title: 'Rankings' });
  }, [stackNavigation]);

  const updateFlags = useCallback(
    (playerId: string | number, changes: PlayerMarkers) => {
      void dispatch(updateFlagsAction(playerId, changes));
    },
    [dispatch],
  );

  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `rankings-tab-${tab.key}` })), [tabs]);
  const sheet = themeStyles[theme];

  if (!rankings.rankings) {
    return (
      <View style={[sheet.appBackground, styles.failure]} testID="rankings-failure">
        <Text style={sheet.paragraph}>{"I'm showing you this instead of crashing."}</Text>
        <Text style={sheet.paragraph}>{"I've failed to retrieve rankings."}</Text>
        <Text style={sheet.paragraph}>{typeof api.pyxError === 'string' ? api.pyxError : ''}</Text>
      </View>
    );
  }
  if (api.pyxLoading) return <LoadingScreen theme={theme} />;

  const tableProps: Omit<RankingsTableProps, 'route' | 'multiplierType'> = {
    api,
    app,
    rankings,
    scoring,
    settings,
    playerFlags,
    updateFlags,
    theme,
    navigation,
  };

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string; title: string } }) => {
    const at = tabs.findIndex((tab) => tab.key === route.key);
    const tab = tabs[at];
    if (!tab || !(isLiveTab(at, index, settledIndex) || built.has(tab.key))) return <LoadingScreen theme={theme} />;
    return (
      <KeptScene hidden={at !== index} onBuilt={() => markBuilt(tab.key)}>
        {sceneTable(tab)}
      </KeptScene>
    );
  };

  const sceneTable = (tab: RankingsTab) => {
    const tabRoute = { key: tab.key, title: tab.title };
    switch (tab.kind) {
      case 'position':
        return <RankingsTable {...tableProps} route={tabRoute} />;
      case 'defense':
        return <DefenseRankingsTable {...tableProps} route={tabRoute} />;
      case 'kicker':
        return <KickerRankingsTable {...tableProps} route={tabRoute} />;
      case 'overall':
        return <Top200RankingsTable {...tableProps} route={tabRoute} multiplierType={tab.multiplierType} />;
    }
  };

  return (
    <View style={sheet.secondaryTabWrapper} testID="rankings-tabs">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        lazy
        renderLazyPlaceholder={() => <LoadingScreen theme={theme} />}
        renderTabBar={(props) => <RankingsTabBar {...props} theme={theme} routes={routes} />}
      />
    </View>
  );
}

type TabRoute = { key: string; title: string; testID: string };
type TabBarProps = Parameters<typeof TabBar<TabRoute>>[0];

/**
 * The tab bar draws again only when the chosen tab, the tabs or the look change: a marker pressed
 * in a table redraws the screen, and the bar's every tab with it, otherwise.
 */
const RankingsTabBar = memo(
  function RankingsTabBar({ theme, routes, ...props }: TabBarProps & { theme: ThemeName; routes: readonly TabRoute[] }) {
    const sheet = themeStyles[theme];
    return (
      <TabBar
        {...props}
        scrollEnabled
        style={[baseStyles.secondaryTabBar, sheet.secondaryTabBar]}
        tabStyle={[baseStyles.secondaryTabTab, sheet.secondaryTabTab]}
        indicatorStyle={baseStyles.secondaryTabIndicator}
        activeColor={palette.green}
        inactiveColor={palette.white}
        options={Object.fromEntries(
          routes.map((route) => [route.key, { labelStyle: baseStyles.secondaryTabLabel, testID: route.testID }]),
        )}
      />
    );
  },
  (a, b) =>
    a.theme === b.theme &&
    a.routes === b.routes &&
    a.navigationState.index === b.navigationState.index &&
    a.navigationState.routes === b.navigationState.routes &&
    a.layout.width === b.layout.width &&
    a.layout.height === b.layout.height &&
    a.position === b.position &&
    a.jumpTo === b.jumpTo,
);

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
