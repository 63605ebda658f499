/*
 * Shows the shared `ReportScreen` for the `sleepers` section.
 */
import { ReportScreen } from './ReportScreen';

export function SleepersScreen() {
  return <ReportScreen section="sleepers" />;
}
