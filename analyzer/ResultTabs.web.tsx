import { memo, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette } from '../theme';
import { useThemeStyles } from '../theme/useThemeStyles';
import type { ResultTab } from './ResultTabs';

const Scene = memo(function Scene({ tab, shown }: { tab: ResultTab; shown: boolean }) {
  const sheet = useThemeStyles();
  // Made once per tab: hiding or showing the scene changes its frame's style, not its content.
  const content = useMemo(() => tab.render(), [tab]);
  return (
    <ScrollView style={[sheet.appBackground, !shown && styles.hidden]} testID={`result-tab-${tab.name}`}>
      {content}
    </ScrollView>
  );
});

/**
 * The browser build has no collapsible tab container (its pager is native-only): plain top tabs
 * under a fixed banner. A tab is built when first shown and kept, hidden, when the user moves on.
 */
export function ResultTabs({ header, tabs }: { header: ReactElement; headerHeight: number; tabs: ResultTab[] }) {
  const sheet = useThemeStyles();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (at: number) => {
    setIndex(at);
    if (!built.has(at)) setBuilt(new Set(built).add(at));
  };
  return (
    <View style={[sheet.appBackground, styles.fill]}>
      {header}
      <View style={[sheet.secondaryTabBar, styles.bar]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.map((tab, at) => (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: at === index }}
              onPress={() => choose(at)}
              style={[sheet.secondaryTabTab, styles.tab]}
              testID={`content-tab-${tab.name}`}
            >
              <Text style={[baseStyles.secondaryTabLabel, sheet.secondaryTabLabel, { color: at === index ? palette.blue : palette.lightGray }]}>
                {tab.name}
              </Text>
              <View style={[styles.indicator, at === index ? baseStyles.secondaryTabIndicatorPYXPlus : null]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill}>
        {tabs.map((tab, at) => (built.has(at) ? <Scene key={tab.name} tab={tab} shown={at === index} /> : null))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  tab: { paddingTop: 12, paddingHorizontal: 16, justifyContent: 'flex-end' },
  indicator: { height: 3, marginTop: 9 },
  hidden: { display: 'none' },
});
