import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { baseStyles, palette, useThemeStyles } from '../theme';
import { LoadingScreen } from './LoadingScreen';
import { initialScenes, moveScenes, sceneOf } from './neighbourScenes';
import { contentTabWidth } from './tabWidth';
import { useSettledIndex } from './useSettledIndex';

export interface ContentTab {
  key: string;
  title: string;
}

/** Accent of the indicator and the selected label: the app's green, the add-on blue or the best-ball gold. */
export type TabAccent = 'green' | 'blue' | 'gold';

const accents: Record<TabAccent, { indicator: ViewStyle; label: string }> = {
  green: { indicator: baseStyles.secondaryTabIndicator, label: palette.green },
  blue: { indicator: baseStyles.secondaryTabIndicatorPYXPlus, label: palette.blue },
  gold: { indicator: baseStyles.secondaryTabIndicatorSlateTicket, label: palette.dfsGold },
};

export function tabAccentColours(accent: TabAccent) {
  return accents[accent];
}

export interface ContentTabsProps<T extends ContentTab> {
  tabs: readonly T[];
  renderScene: (tab: T, index: number) => ReactNode;
  accent?: TabAccent;
  /** Each tab max(minTabWidth, window ÷ tabs) wide, unless `tabWidth` fixes it ("auto": as wide as its label). */
  minTabWidth?: number;
  tabWidth?: number | 'auto';
  swipeEnabled?: boolean;
  /**
   * "kept": a scene is built when first shown and stays built. "active": only the selected tab
   * holds its scene; the others show the loading screen, so a scene starts afresh at every visit.
   * "neighbours": the selected tab and the tabs beside it hold their scenes (the beside ones are
   * not redrawn while hidden); a scene further away is dropped and starts afresh when it returns.
   * The chosen tab is drawn first; its neighbours follow a frame after it paints, before they are
   * first shown, and the scenes given up are taken down then too.
   */
  scenes?: 'kept' | 'active' | 'neighbours';
  inactiveColor?: string;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Lays the tab bar inside something of the caller's (a collapsing banner). */
  aroundTabBar?: (bar: ReactNode, index: number) => ReactNode;
  testID?: string;
}

/** Passes its scene through, but not while hidden: a hidden scene keeps its last drawing. */
const HeldScene = memo(
  function HeldScene({ children }: { hidden: boolean; children: ReactNode }) {
    return children;
  },
  (_before, next) => next.hidden,
);

/** The one top-tab view of the content screens: a scrolling bar over lazily built scenes. */
export function ContentTabs<T extends ContentTab>({
  tabs,
  renderScene,
  accent = 'green',
  minTabWidth = 70,
  tabWidth,
  swipeEnabled = false,
  scenes = 'kept',
  inactiveColor = palette.medGray,
  initialIndex = 0,
  onIndexChange,
  style,
  aroundTabBar,
  testID,
}: ContentTabsProps<T>) {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const colours = accents[accent];
  const each = tabWidth ?? contentTabWidth(width, tabs.length, minTabWidth);
  const settled = useSettledIndex(index, scenes === 'neighbours');
  const [standing, setStanding] = useState(() => initialScenes(initialIndex, tabs.length));

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      setStanding(moveScenes(standing, next, settled, tabs.length));
      onIndexChange?.(next);
    },
    [standing, settled, tabs.length, onIndexChange],
  );

  const scene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const at = tabs.findIndex((tab) => tab.key === route.key);
    if (at < 0) return null;
    if (scenes === 'active' && at !== index) return <LoadingScreen />;
    if (scenes === 'neighbours') {
      const shown = sceneOf(standing, at, settled);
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
          return aroundTabBar ? aroundTabBar(bar, index) : bar;
        }}
      />
    </View>
  );
}
