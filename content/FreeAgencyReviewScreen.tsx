/*
 * Binds the shared report list to the free agency section.
 */
import { ReportListScreen } from './ReportListScreen';

export function FreeAgencyReviewScreen() {
  return <ReportListScreen section="free_agency_reports" title="Free Agency Review" testID="free_agency_reports-screen" />;
}
