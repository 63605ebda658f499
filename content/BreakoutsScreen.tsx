/*
 * Binds the shared report list to the breakouts section.
 */
import { ReportListScreen } from './ReportListScreen';

export function BreakoutsScreen() {
  return <ReportListScreen section="breakouts" title="Breakouts" testID="breakouts-screen" />;
}
