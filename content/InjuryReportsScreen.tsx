/*
 * Puts a row of position tabs above the shared report list and narrows that list to the chosen
 * position. The chosen tab is local state, read both by the tab styling and by the filter handed
 * to the list. The route's tool parameter affects the tab colours alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { baseStyles, palette, useTheme, useThemeStyles } from '../theme';
import { ReportListScreen } from './ReportListScreen';
import { injuryItemsFor, injuryPositions, type InjuryPosition } from './reportLists';

export interface InjuryReportsParams {
  tool?: string;
}

/**
 * The route and its params are both optional, so the screen can also be rendered outside a
 * navigator; the colours then fall back to green.
 */
interface Props {
  route?: { params?: InjuryReportsParams };
}

/** The add-on hub opens this list in its own blue; everywhere else it is green. */
export function injuryTabColours(tool: unknown) {
  // An exact match: "pyx-plus" gives blue, while undefined or another value gives green.
  const pyxPlus = tool === 'pyx-plus';
  return {
    indicator: pyxPlus ? baseStyles.secondaryTabIndicatorPYXPlus : baseStyles.secondaryTabIndicator,
    activeLabel: pyxPlus ? palette.blue : palette.green,
  };
}

export function InjuryReportsScreen({ route }: Props) {
  const sheet = useThemeStyles();
  // Held here and not in the list, so the chosen tab survives while a download swaps the content
  // for the loading screen.
  const [position, setPosition] = useState<InjuryPosition>('All');
  const pyx = useAppSelector((s) => s.api.pyx);
  const theme = useTheme();
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const colours = injuryTabColours(route?.params?.tool);

  // The array check also covers a document that is still null.
  if (loading || !Array.isArray(pyx?.injury_reports)) return <LoadingScreen theme={theme} />;

  return (
    <View style={[sheet.appBackground, { flex: 1 }]}>
      <View style={[sheet.secondaryTabBar, { flexDirection: 'row' }]}>
        {injuryPositions.map((tab) => {
          // Exactly one tab is active, as the position starts at 'All' and changes just through
          // these presses.
          const active = tab === position;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setPosition(tab)}
              style={[{ flex: 1, paddingVertical: 10 }, active ? { borderBottomWidth: 3, borderBottomColor: colours.indicator.backgroundColor } : null]}
            >
              <Text style={[baseStyles.secondaryTabLabel, sheet.secondaryTabLabel, active ? { color: colours.activeLabel } : null]}>
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ReportListScreen
        section="injury_reports"
        title="Injury Report"
        testID="injury_reports-screen"
        filter={(items) => injuryItemsFor(pyx, items, position)}
      />
    </View>
  );
}
