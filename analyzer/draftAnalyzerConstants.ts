import { SITE_URL } from '../state/appConfig';

/** Settings of the draft analyzer. */
export const draftAnalyzerConstants = {
  /** The public draft-grade page; a share link adds the user's id and the team name. */
  shareURL: process.env.EXPO_PUBLIC_DRAFT_GRADE_SHARE_URL || `${SITE_URL}/draft-analyzer-result/`,
} as const;
