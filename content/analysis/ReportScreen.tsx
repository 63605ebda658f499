import { View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import type { BlurbRecord } from '../../state/types/document';
import { useThemeStyles } from '../../theme';
import { sectionList } from '../sectionState';
import { useContentSection } from '../useContentSection';
import { BlurbTabs } from './BlurbTabs';

export type ReportSection = 'sleepers' | 'breakouts' | 'busts' | 'values' | 'rookie_reports' | 'free_agency_reports';

/** A report list under position tabs, once the document is at hand. */
export function ReportScreen({ section }: { section: ReportSection }) {
  const sheet = useThemeStyles();
  const state = useContentSection(section);
  if (state.status === 'loading') return <LoadingScreen />;
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={`${section}-screen`}>
      <BlurbTabs items={sectionList<BlurbRecord>(state.section)} type={section} />
    </View>
  );
}
