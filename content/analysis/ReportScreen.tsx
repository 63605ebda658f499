/*
 * Serves several report screens with one body: `section` picks the data, prefixes the `testID` and
 * is handed to `BlurbTabs` as its `type`.
 */
import { View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import { useThemeStyles } from '../../theme';
import { useSection } from '../../app/useSection';
import { BlurbTabs } from './BlurbTabs';

/**
 * These strings are lookup keys as well as labels; `blurbTexts` compares its type with
 * "rookie_reports" literally.
 */
export type ReportSection = 'sleepers' | 'breakouts' | 'busts' | 'values' | 'rookie_reports' | 'free_agency_reports';

/** A report list under position tabs, once the document is at hand. */
export function ReportScreen({ section }: { section: ReportSection }) {
  const sheet = useThemeStyles();
  const state = useSection(section);
  if (state.loading) return <LoadingScreen />;
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={`${section}-screen`}>
      <BlurbTabs items={state.data} type={section} />
    </View>
  );
}
