/*
 * Binds the shared report screen to the breakouts section.
 */
import { ReportScreen } from './ReportScreen';

export function BreakoutsScreen() {
  return <ReportScreen section="breakouts" />;
}
