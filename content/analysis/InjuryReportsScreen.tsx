/*
 * Loads the `injury_reports` section, shows the loading screen until it is there, then draws one
 * scene per position tab. Each scene gets the full list and filters it itself.
 */
import { View } from 'react-native';

import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useThemeStyles } from '../../theme';
import { useSection } from '../../app/useSection';
import { InjuryReportsFlatList } from './InjuryReportsFlatList';
import { positionTabs } from './blurbRules';

export interface InjuryReportsParams {
  /**
   * The exact value "pyx-plus" gives blue; a missing or different value gives green.
   * `InjuryReportsFlatList` makes the same comparison for its headings, so change both together.
   */
  tool?: string;
}

/** The injury reports under position tabs; the add-on hub opens it in blue with `tool` "pyx-plus". */
export function InjuryReportsScreen({ route }: { route?: { params?: InjuryReportsParams } }) {
  const sheet = useThemeStyles();
  const tool = route?.params?.tool;
  const state = useSection('injury_reports');
  if (state.loading) return <LoadingScreen />;
  const items = state.data;
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID="injury_reports-screen">
      <ContentTabs
        tabs={positionTabs}
        accent={tool === 'pyx-plus' ? 'blue' : 'green'}
        renderScene={(tab) => <InjuryReportsFlatList position={tab.key} items={items} tool={tool} />}
      />
    </View>
  );
}
