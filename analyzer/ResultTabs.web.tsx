import { useMemo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { ContentTabs } from '../components/ContentTabs';
import { palette } from '../theme';
import { useThemeStyles } from '../theme/useThemeStyles';
import type { ResultTab } from './ResultTabs';

/**
 * The browser build has no collapsible tab container (its pager is native-only): plain top tabs
 * under a fixed banner, each tab built when first shown.
 */
export function ResultTabs({ header, tabs }: { header: ReactElement; headerHeight: number; tabs: ResultTab[] }) {
  const sheet = useThemeStyles();
  const keyed = useMemo(() => tabs.map((tab) => ({ key: tab.name, title: tab.name, render: tab.render })), [tabs]);
  return (
    <View style={[sheet.appBackground, { flex: 1 }]}>
      {header}
      <ContentTabs
        tabs={keyed}
        accent="blue"
        inactiveColor={palette.lightGray}
        minTabWidth={120}
        renderScene={(tab) => (
          <ScrollView style={sheet.appBackground} testID={`result-tab-${tab.key}`}>
            {tab.render()}
          </ScrollView>
        )}
      />
    </View>
  );
}

export type { ResultTab };
