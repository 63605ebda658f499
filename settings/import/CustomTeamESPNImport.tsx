import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { espnImport, espnImportListTeams } from '../../api/actions';
import { EspnIdExample } from './EspnIdExample';
import type { ImportTabProps } from './importTabProps';
import { ImportButton, ImportFrame, ImportInput, ImportRows, ImportText } from './ImportParts';
import { useTeamImport } from './useTeamImport';

/** A public ESPN league by its ID, its teams, and the import of one. */
export function CustomTeamESPNImport({ navigation }: ImportTabProps) {
  const { screen, loading, dispatch } = useTeamImport('espn', 1, navigation);
  const [leagueId, setLeagueId] = useState('');
  const { width } = useWindowDimensions();
  return (
    <ImportFrame title="Import from ESPN" error={screen.importError} loading={loading} testID="import-tab-ESPNImport">
      {screen.step === 1 ? (
        <>
          <ImportText>
            To import your team we need your ESPN league ID, and the league must be public. The ID is the number after
            &quot;?leagueId=&quot; in the address of your team page:
          </ImportText>
          <View style={styles.example}>
            <EspnIdExample width={width - 50} />
          </View>
          <ImportText>Enter Your League ID</ImportText>
          <ImportInput value={leagueId} onChangeText={setLeagueId} placeholder="League ID" testID="import-espn-league" />
          <ImportButton
            title="Get My League"
            disabled={leagueId === ''}
            onPress={() => dispatch(espnImportListTeams(leagueId) as never)}
            testID="import-espn-list"
          />
        </>
      ) : (
        <ImportRows
          heading="Select Team to Import"
          answer={screen.importedTeams}
          onPick={(row) => dispatch(espnImport(row.league_id as string, row.team_id as string) as never)}
        />
      )}
    </ImportFrame>
  );
}

const styles = StyleSheet.create({ example: { alignSelf: 'center', marginBottom: 30 } });
