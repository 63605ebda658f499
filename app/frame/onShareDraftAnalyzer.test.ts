/*
 * Checks that sharing a grade joins the base address, the user's id and the escaped team name, and
 * hands the result to the platform's share sheet.
 */
import { Share } from 'react-native';

import { draftAnalyzerConstants } from '../../analyzer/draftAnalyzerConstants';
import { onShareDraftAnalyzer } from './onShareDraftAnalyzer';

test('the share sheet gets the grade page of the selected team for the signed-in user', () => {
  // The mock must return a promise, because shareAddress chains a catch onto the result.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  onShareDraftAnalyzer({ scoring: { system: 'My League' }, api: { pyx: { user: { id: 42 } } } });
  expect(draftAnalyzerConstants.shareURL).toMatch(/\/draft-analyzer-result\/$/);
  // The test platform is iOS, which takes the link as the shared address.
  expect(share).toHaveBeenCalledWith({ url: `${draftAnalyzerConstants.shareURL}42/My%20League` });
  share.mockRestore();
});
