import { memo, useCallback, useState, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../theme';
import { initialScenes, moveScenes, sceneOf, type SceneShown } from './neighbourScenes';
import { contentTabWidth } from './tabWidth';
import { useSettledIndex } from './useSettledIndex';

export interface ContentTab {
  key: string;
  title: string;
}

/** Accent of the indicator and the selected label: the app's green, the add-on blue or the best-ball gold. */
export type TabAccent = 'green' | 'blue' | 'gold';

export const tabAccents: Record<TabAccent, { indicator: ViewStyle; label: string }> = {
  green: { indicator: baseStyles.secondaryTabIndicator, label: palette.green },
  blue: { indicator: baseStyles.secondaryTabIndicatorPYXPlus, label: palette.blue },
  gold: { indicator: baseStyles.secondaryTabIndicatorSlateTicket, label: palette.dfsGold },
};

export type SceneKeeping = 'kept' | 'active' | 'neighbours';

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
  scenes?: SceneKeeping;
  inactiveColor?: string;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Lays the tab bar inside something of the caller's (a collapsing banner). */
  aroundTabBar?: (bar: ReactNode, index: number) => ReactNode;
  testID?: string;
}

/** Passes its scene through, but not while hidden: a hidden scene keeps its last drawing. */
export const HeldScene = memo(
  function HeldScene({ children }: { hidden: boolean; children: ReactNode }) {
    return children;
  },
  (_before, next) => next.hidden,
);

/** The chosen tab and, for "neighbours", which scenes stand; `sceneAt` says what a tab holds. */
function useTabScenes(count: number, initialIndex: number, scenes: SceneKeeping, onIndexChange?: (index: number) => void) {
  const [index, setIndex] = useState(initialIndex);
  const settled = useSettledIndex(index, scenes === 'neighbours');
  const [standing, setStanding] = useState(() => initialScenes(initialIndex, count));

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      setStanding(moveScenes(standing, next, settled, count));
      onIndexChange?.(next);
    },
    [standing, settled, count, onIndexChange],
  );

  const sceneAt = (at: number): SceneShown => sceneOf(standing, at, settled);
  return { index, changeIndex, sceneAt };
}

/** The props with their defaults, the theme's sheet, the tab width and the tab state of a content tab view. */
export function useContentTabs<T extends ContentTab>({
  accent = 'green',
  minTabWidth = 70,
  tabWidth,
  swipeEnabled = false,
  scenes = 'kept',
  inactiveColor = palette.medGray,
  initialIndex = 0,
  onIndexChange,
  ...rest
}: ContentTabsProps<T>) {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  const state = useTabScenes(rest.tabs.length, initialIndex, scenes, onIndexChange);
  const each = tabWidth ?? contentTabWidth(width, rest.tabs.length, minTabWidth);
  return { ...rest, ...state, sheet, width, each, colours: tabAccents[accent], swipeEnabled, scenes, inactiveColor, initialIndex };
}
