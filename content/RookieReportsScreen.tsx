/*
 * Binds the shared report list to the rookie reports section.
 */
import { ReportListScreen } from './ReportListScreen';

export function RookieReportsScreen() {
  return <ReportListScreen section="rookie_reports" title="Rookie Reports" testID="rookie_reports-screen" />;
}
