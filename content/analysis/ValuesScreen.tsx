/*
 * Shows the shared `ReportScreen` for the `values` section.
 */
import { ReportScreen } from './ReportScreen';

export function ValuesScreen() {
  return <ReportScreen section="values" />;
}
