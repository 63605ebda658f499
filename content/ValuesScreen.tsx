/*
 * Binds the shared report list to the values section.
 */
import { ReportListScreen } from './ReportListScreen';

export function ValuesScreen() {
  return <ReportListScreen section="values" title="Values" testID="values-screen" />;
}
