import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useOwnHeaderTitle } from '../addons/useHeaderTitle';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { canWaitForIdle, whenIdle } from '../components/idleWork';
import { LoadingScreen } from '../components/LoadingScreen';
import { TabStrip } from '../components/TabStrip';
import { updateFlags as updateFlagsAction } from '../state/actions/markers';
import type { PlayerMarkers } from '../state/types/document';
import { markTiming } from '../state/timing';
import { baseStyles, palette, themeName, themeStyles } from '../theme';
import { chooseTab, nextBuildStep, type BuiltTabs, type RankingsTab } from './rankingsTabs';
import { KeptScene } from './KeptScene';
import { DefenseRankingsTable } from './tables/DefenseRankingsTable';
import { KickerRankingsTable } from './tables/KickerRankingsTable';
import { RankingsTable } from './tables/RankingsTable';
import { ROW_HEIGHT } from './tables/SwipeRow';
import type { RankingsTableProps } from './tables/tableProps';
import { Top200RankingsTable } from './tables/Top200RankingsTable';

/** Rows a table built ahead draws per idle moment: a few, so the moment stays short on a slow phone. */
const AHEAD_ROWS_PER_STEP = 2;

/** The redraft and auction screens: position tabs over the rankings tables. */
export function RankingsTabsScreen({ tabs, navigation }: { tabs: readonly RankingsTab[]; navigation?: unknown }) {
  const dispatch = useAppDispatch();
  const api = useAppSelector((state) => state.api);
  const app = useAppSelector((state) => state.app);
  const rankings = useAppSelector((state) => state.rankings);
  const scoring = useAppSelector((state) => state.scoring);
  const settings = useAppSelector((state) => state.settings);
  const playerFlags = useAppSelector((state) => state.playerFlags);
  const theme = themeName(app.theme);
  const [index, setIndex] = useState(0);
  // Tabs whose table stands (frozen while hidden). The chosen tab's is built with the press; the
  // others are built ahead of their first visit once the shown one is drawn, a few rows per idle
  // moment, so that a press never waits long behind that work and none of it is thrown away.
  const [built, setBuilt] = useState<BuiltTabs>(() => new Map([[0, null]]));
  const ready = !!rankings.rankings && !api.pyxLoading;
  // A table built ahead draws the rows that fill the scene area, or the window until it is laid
  // out. Read when a step is taken: the screen need not redraw when the area is measured.
  const { height: windowHeight } = useWindowDimensions();
  const sceneHeight = useRef<number | null>(null);
  const onScenesLayout = useCallback((event: LayoutChangeEvent) => {
    sceneHeight.current = event.nativeEvent.layout.height;
  }, []);
  const fullRows = useCallback(() => Math.max(1, Math.ceil((sceneHeight.current ?? windowHeight) / ROW_HEIGHT)), [windowHeight]);

  const select = useCallback(
    (next: number) => {
      setIndex(next);
      setBuilt((current) => chooseTab(tabs, current, next));
    },
    [tabs],
  );

  useEffect(() => {
    if (!ready || !canWaitForIdle() || nextBuildStep(tabs, index, built, fullRows(), AHEAD_ROWS_PER_STEP) === null) return;
    return whenIdle(() => setBuilt((current) => nextBuildStep(tabs, index, current, fullRows(), AHEAD_ROWS_PER_STEP) ?? current));
  }, [ready, tabs, index, built, fullRows]);

  // Benchmarks read when each table came to stand.
  const marked = useRef(new Set<number>());
  useEffect(() => {
    for (const at of built.keys()) {
      if (marked.current.has(at)) continue;
      marked.current.add(at);
      markTiming(`pyx:rankings-built-${tabs[at]?.key}`);
    }
  }, [built, tabs]);

  useOwnHeaderTitle('Rankings');

  const updateFlags = useCallback(
    (playerId: string | number, changes: PlayerMarkers) => {
      void dispatch(updateFlagsAction(playerId, changes));
    },
    [dispatch],
  );

  const strip = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `rankings-tab-${tab.key}` })), [tabs]);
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
      <TabStrip
        tabs={strip}
        index={index}
        onSelect={select}
        style={[baseStyles.secondaryTabBar, sheet.secondaryTabBar]}
        tabStyle={tabStyle[theme]}
        labelStyle={baseStyles.secondaryTabLabel}
        indicatorStyle={baseStyles.secondaryTabIndicator}
        activeColor={palette.green}
        inactiveColor={palette.white}
      />
      <View style={styles.scenes} onLayout={onScenesLayout}>
        {tabs.map((tab, at) =>
          built.has(at) ? (
            <KeptScene key={tab.key} hidden={at !== index} rowLimit={built.get(at) ?? undefined}>
              {sceneTable(tab)}
            </KeptScene>
          ) : null,
        )}
      </View>
    </View>
  );
}

const tabStyle = {
  dark: [baseStyles.secondaryTabTab, themeStyles.dark.secondaryTabTab],
  light: [baseStyles.secondaryTabTab, themeStyles.light.secondaryTabTab],
};

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  scenes: { flex: 1 },
});
