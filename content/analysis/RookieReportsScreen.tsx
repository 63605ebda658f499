/*
 * Shows the shared `ReportScreen` for the `rookie_reports` section.
 */
import { ReportScreen } from './ReportScreen';

export function RookieReportsScreen() {
  return <ReportScreen section="rookie_reports" />;
}
