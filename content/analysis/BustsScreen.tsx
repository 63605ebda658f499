/*
 * Binds the shared report screen to the busts section.
 */
import { ReportScreen } from './ReportScreen';

export function BustsScreen() {
  return <ReportScreen section="busts" />;
}
