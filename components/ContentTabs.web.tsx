import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { baseStyles, useTheme } from '../theme';
import { themeStyles } from '../theme/themeStyles';
import { HeldScene, useContentTabs, type ContentTab, type ContentTabsProps } from './contentTabParts';
import { LoadingScreen } from './LoadingScreen';
import { TabStrip } from './TabStrip';

export type { ContentTab, ContentTabsProps, TabAccent } from './contentTabParts';

// The browser's content tabs: the light tab strip of the Rankings screens instead of the tab
// view's bar (which measured and redrew itself once per tab as it was laid out, and ran its
// indicator and label fades on script). Tabs that do not swipe have no pager either: the scenes
// lie over each other and only the chosen one is drawn, so a press shows it in its own frame.
// Tabs that swipe keep the pager under the strip.

/** Where a tab's scene has not been built: the loading view where a swipe can bring it into sight, else its bare ground. */
function Placeholder({ near }: { near: boolean }) {
  const theme = useTheme();
  return near ? <LoadingScreen /> : <View style={themeStyles[theme].loadingContainer} />;
}

/** A scene that stays built while another tab is shown: laid out, but left out of painting and reach. */
function Stacked({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]} aria-hidden={hidden || undefined} pointerEvents={hidden ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const noBar = () => null;

export function ContentTabs<T extends ContentTab>(props: ContentTabsProps<T>) {
  const { tabs, renderScene, swipeEnabled, scenes, inactiveColor, initialIndex, style, aroundTabBar, testID, sheet, width, each, colours, index, changeIndex, sceneAt } =
    useContentTabs(props);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  // One press handler for the tab bar's whole life, so a switch redraws only the two tabs it recolours.
  const latest = useRef({ index, changeIndex });
  useLayoutEffect(() => {
    latest.current = { index, changeIndex };
  });
  const select = useCallback((next: number) => {
    if (next === latest.current.index) return;
    setVisited((before) => (before.has(next) ? before : new Set(before).add(next)));
    latest.current.changeIndex(next);
  }, []);

  const strip = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `content-tab-${tab.key}` })), [tabs]);
  const tabStyle = useMemo(() => [sheet.secondaryTabTab, { width: each }], [sheet, each]);
  const labelStyle = useMemo(() => [baseStyles.secondaryTabLabel, sheet.secondaryTabLabel], [sheet]);
  const barStyle = useMemo(() => [styles.bar, sheet.secondaryTabBar], [sheet]);
  const bar = (
    <TabStrip
      tabs={strip}
      index={index}
      onSelect={select}
      style={barStyle}
      tabStyle={tabStyle}
      labelStyle={labelStyle}
      indicatorStyle={colours.indicator}
      activeColor={colours.label}
      inactiveColor={inactiveColor}
    />
  );

  /** A tab's scene as the keeping rule has it, or null where it holds none. */
  const sceneOf = (at: number): ReactNode => {
    if (scenes === 'active') return at === index ? renderScene(tabs[at], at) : null;
    if (scenes === 'neighbours') {
      const shown = sceneAt(at);
      if (shown.kind === 'loading') return null;
      return (
        <HeldScene key={shown.key} hidden={at !== index}>
          {renderScene(tabs[at], at)}
        </HeldScene>
      );
    }
    return visited.has(at) ? renderScene(tabs[at], at) : null;
  };

  if (swipeEnabled) {
    const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
    const scene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const at = tabs.findIndex((tab) => tab.key === route.key);
      if (at < 0) return null;
      return sceneOf(at) ?? <Placeholder near={Math.abs(at - index) <= 1} />;
    };
    return (
      <View style={[sheet.secondaryTabWrapper, styles.fill, style]} testID={testID}>
        {aroundTabBar ? aroundTabBar(bar, index) : bar}
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={select}
          renderScene={scene}
          initialLayout={{ width }}
          lazy
          // Neighbours are drawn before they are first shown, once the chosen tab has painted.
          lazyPreloadDistance={scenes === 'neighbours' ? 1 : 0}
          renderLazyPlaceholder={({ route }) => <Placeholder near={Math.abs(tabs.findIndex((tab) => tab.key === route.key) - index) <= 1} />}
          swipeEnabled
          renderTabBar={noBar}
        />
      </View>
    );
  }

  return (
    <View style={[sheet.secondaryTabWrapper, styles.fill, style]} testID={testID}>
      {aroundTabBar ? aroundTabBar(bar, index) : bar}
      <View style={styles.fill}>
        {tabs.map((tab, at) => {
          const built = sceneOf(at);
          return built === null ? null : (
            <Stacked key={tab.key} hidden={at !== index}>
              {built}
            </Stacked>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab view bar's shadow line.
  bar: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' } as ViewStyle,
  // The browser keeps a hidden scene's layout but leaves it out of painting and hit testing.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
