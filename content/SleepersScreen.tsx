/*
 * Binds the shared report list to the sleepers section.
 */
import { ReportListScreen } from './ReportListScreen';

export function SleepersScreen() {
  return <ReportListScreen section="sleepers" title="Sleepers" testID="sleepers-screen" />;
}
