/*
 * Joins the shared tab state of useContentTabs to the pager of react-native-tab-view. The hook
 * supplies the chosen index, sizes and colours; a swipe or tab press comes back through
 * changeIndex, and the new index then moves the pager. What a page shows depends on the scenes
 * rule: the chosen scene alone, held neighbours, or whatever the pager has built so far.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { baseStyles } from '../theme';
import { HeldScene, useContentTabs, type ContentTab, type ContentTabsProps } from './contentTabParts';
import { LoadingScreen } from './LoadingScreen';

export type { ContentTab, ContentTabsProps, TabAccent } from './contentTabParts';

/** The one top-tab view of the content screens: a scrolling bar over lazily built scenes. */
export function ContentTabs<T extends ContentTab>(props: ContentTabsProps<T>) {
  // A new routes array is made only when tabs changes, so callers should keep that array stable
  // between drawings.
  const { tabs, renderScene, swipeEnabled, scenes, inactiveColor, style, aroundTabBar, testID, sheet, width, each, colours, index, changeIndex, sceneAt } =
    useContentTabs(props);
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);

  const scene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // The pager hands over a route, while renderScene needs the tab and its position, so the key
    // is looked up; keys must be unique among the tabs.
    const at = tabs.findIndex((tab) => tab.key === route.key);
    if (at < 0) return null;
    if (scenes === 'active' && at !== index) return <LoadingScreen />;
    // Here sceneAt decides whether a page is built or still loading. The holder is keyed by
    // shown.key, so a changed key mounts the scene afresh, and a built page that is not chosen is
    // marked hidden.
    if (scenes === 'neighbours') {
      const shown = sceneAt(at);
      if (shown.kind === 'loading') return <LoadingScreen />;
      return (
        <HeldScene key={shown.key} hidden={at !== index}>
          {renderScene(tabs[at], at)}
        </HeldScene>
      );
    }
    return renderScene(tabs[at], at);
  };

  return (
    <View style={[sheet.secondaryTabWrapper, { flex: 1 }, style]} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeIndex}
        renderScene={scene}
        initialLayout={{ width }}
        lazy
        // Neighbours are drawn before they are first shown, once the chosen tab has painted.
        lazyPreloadDistance={scenes === 'neighbours' ? 1 : 0}
        renderLazyPlaceholder={() => <LoadingScreen />}
        swipeEnabled={swipeEnabled}
        commonOptions={{ labelStyle: [baseStyles.secondaryTabLabel, sheet.secondaryTabLabel] }}
        options={Object.fromEntries(routes.map((route) => [route.key, { testID: `content-tab-${route.key}` }]))}
        renderTabBar={(props) => {
          const bar = (
            <TabBar
              {...props}
              scrollEnabled
              indicatorStyle={colours.indicator}
              style={sheet.secondaryTabBar}
              tabStyle={[sheet.secondaryTabTab, { width: each }]}
              activeColor={colours.label}
              inactiveColor={inactiveColor}
            />
          );
          // The wrapper receives the finished bar and the chosen index, and its result takes the
          // bar's place.
          return aroundTabBar ? aroundTabBar(bar, index) : bar;
        }}
      />
    </View>
  );
}
