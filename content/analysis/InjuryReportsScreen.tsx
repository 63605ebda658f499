import { View } from 'react-native';

import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import type { InjuryReportRecord } from '../../state/types/document';
import { useThemeStyles } from '../../theme';
import { sectionList } from '../sectionState';
import { useContentSection } from '../useContentSection';
import { InjuryReportsFlatList } from './InjuryReportsFlatList';
import { positionTabs } from './blurbRules';

export interface InjuryReportsParams {
  tool?: string;
}

/** The injury reports under position tabs; the add-on hub opens it in blue with `tool` "pyx-plus". */
export function InjuryReportsScreen({ route }: { route?: { params?: InjuryReportsParams } }) {
  const sheet = useThemeStyles();
  const tool = route?.params?.tool;
  const state = useContentSection('injury_reports');
  if (state.status === 'loading') return <LoadingScreen />;
  const items = sectionList<InjuryReportRecord>(state.section);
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
