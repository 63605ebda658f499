/*
 * Binds the shared report list to the busts section.
 */
import { ReportListScreen } from './ReportListScreen';

export function BustsScreen() {
  return <ReportListScreen section="busts" title="Busts" testID="busts-screen" />;
}
