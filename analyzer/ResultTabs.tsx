/*
 * Wraps the collapsible tab library: the container gets the header, its height and a themed tab
 * bar, and each entry in tabs becomes a scrollable page.
 */
import type { ReactElement, ReactNode } from 'react';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';

import { baseStyles, palette } from '../theme';
import { useThemeStyles } from '../theme/useThemeStyles';

export interface ResultTab {
  /**
   * Serves as key, route name, label and part of the test id, so it must be unique within the
   * list.
   */
  name: string;
  /**
   * Called on each render of ResultTabs below, where it just creates elements; `lazy` delays
   * mounting them.
   */
  render: () => ReactNode;
}

/** Tabs under a header that collapses as a tab's content scrolls; each tab is built when first shown. */
export function ResultTabs({ header, headerHeight, tabs }: { header: ReactElement; headerHeight: number; tabs: ResultTab[] }) {
  const sheet = useThemeStyles();
  // The library's props are spread first so that the styles and colours after them win.
  const renderTabBar = (props: TabBarProps<string>) => (
    <MaterialTabBar
      {...props}
      scrollEnabled
      indicatorStyle={baseStyles.secondaryTabIndicatorPYXPlus}
      style={sheet.secondaryTabBar}
      tabStyle={sheet.secondaryTabTab}
      labelStyle={sheet.secondaryTabLabel}
      activeColor={palette.blue}
      inactiveColor={palette.lightGray}
    />
  );
  return (
    <Tabs.Container
      renderHeader={() => header}
      headerHeight={headerHeight}
      renderTabBar={renderTabBar}
      containerStyle={sheet.appBackground}
      lazy
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name} label={tab.name}>
          <Tabs.ScrollView style={sheet.appBackground} testID={`result-tab-${tab.name}`}>
            {tab.render()}
          </Tabs.ScrollView>
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}
