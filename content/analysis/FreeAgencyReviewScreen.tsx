/*
 * Binds the shared report screen to the free agency section.
 */
import { ReportScreen } from './ReportScreen';

export function FreeAgencyReviewScreen() {
  return <ReportScreen section="free_agency_reports" />;
}
