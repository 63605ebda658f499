import { draftAnalyzerConstants } from '../../analyzer/draftAnalyzerConstants';
import { draftGradeShareLink } from './shareLink';
import { shareAddress } from './shareAddress';

/** Shares the public page of the grade on screen; the result screen has selected the graded team. */
export function onShareDraftAnalyzer(state: {
  scoring: { system: string };
  api: { pyx: { user?: { id?: number } } | null };
}): 'shared' | 'copied' | 'none' {
  return shareAddress(draftGradeShareLink(draftAnalyzerConstants.shareURL, state.api.pyx?.user?.id, state.scoring.system));
}
