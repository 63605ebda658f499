import { useState } from 'react';

import { sleeperImport, sleeperImportListTeams } from '../../api/actions';
import type { ImportTabProps } from './importTabProps';
import { ImportButton, ImportFrame, ImportInput, ImportRows, ImportText } from './ImportParts';
import { useTeamImport } from './useTeamImport';

/** A Sleeper user name, that user's leagues, and the import of one. */
export function CustomTeamSleeperImport({ navigation }: ImportTabProps) {
  const { screen, loading, dispatch } = useTeamImport('sleeper', 1, navigation);
  const [username, setUsername] = useState('');
  return (
    <ImportFrame title="Import from Sleeper" error={screen.importError} loading={loading} testID="import-tab-SleeperImport">
      {screen.step === 1 ? (
        <>
          <ImportText>Enter Your Sleeper Username</ImportText>
          <ImportInput value={username} onChangeText={setUsername} placeholder="Username" testID="import-sleeper-username" />
          <ImportButton
            title="Get My Leagues"
            disabled={username === ''}
            onPress={() => dispatch(sleeperImportListTeams(username) as never)}
            testID="import-sleeper-list"
          />
        </>
      ) : (
        <ImportRows
          heading="Select League to Import Team"
          answer={screen.importedTeams}
          onPick={(row) => dispatch(sleeperImport(row.user_id as string, row.league_id as string) as never)}
        />
      )}
    </ImportFrame>
  );
}
