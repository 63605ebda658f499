import { useEffect } from 'react';

import { yahooImport, yahooImportListTeams, yahooImportSetConnected } from '../../api/actions';
import { useAppSelector } from '../../app/hooks';
import { listenToIncomingLinks } from '../../app/incomingLinks';
import type { ImportTabProps } from './importTabProps';
import { ImportButton, ImportFrame, ImportRows } from './ImportParts';
import { useTeamImport } from './useTeamImport';

export const YAHOO_SUCCESS_LINK = 'pyx://yahoo-success';

/** The Yahoo account connected through the browser, its teams, and the import of one. */
export function CustomTeamYahooImport({ navigation }: ImportTabProps) {
  const connected = useAppSelector((s) => s.api.pyx?.user?.yahooConnected === true);
  const { screen, setScreen, loading, dispatch } = useTeamImport('yahoo', connected ? 2 : 1, navigation);

  useEffect(
    () =>
      listenToIncomingLinks((url) => {
        // Only the exact link: with a query or a closing slash it is someone else's.
        if (url !== YAHOO_SUCCESS_LINK) return;
        dispatch(yahooImportSetConnected());
        setScreen((current) => ({ ...current, step: 2 }));
      }),
    [dispatch, setScreen],
  );

  const list = () => dispatch(yahooImportListTeams() as never);
  return (
    <ImportFrame title="Import from Yahoo" error={screen.importError} loading={loading} testID="import-tab-YahooImport">
      {screen.step === 1 ? <ImportButton title="Connect To Yahoo" onPress={list} testID="import-yahoo-connect" /> : null}
      {screen.step === 2 ? <ImportButton title="Get My Teams" onPress={list} testID="import-yahoo-list" /> : null}
      {screen.step === 3 ? (
        <ImportRows
          heading="Select League to Import Team"
          answer={screen.importedTeams}
          onPick={(row) => dispatch(yahooImport(row.league_id as string, row.team_id as string) as never)}
        />
      ) : null}
    </ImportFrame>
  );
}
