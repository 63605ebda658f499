import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { updateFlags } from '../../state/actions/markers';
import type { PlayerMarkers } from '../../state/types/document';
import { useTheme } from '../../theme';
import { useHeaderTitle } from '../useHeaderTitle';
import { DynastyPredraftRookieRankingsTable } from './DynastyPredraftRookieRankingsTable';
import { DynastyRankingsTable } from './DynastyRankingsTable';
import { usesNflPlayers } from './dynastyRows';
import { dynastyListOf, predraftListOf, ROOKIE_TABS, type RookieTab } from './rookieTabs';

/**
 * The rookie class by the three analysts: college prospects from the pre-draft lists until the
 * rookies carry NFL ids, then the rookies of the dynasty lists. The choice is made once, when the
 * screen is created, so a new document never swaps the tables under the user.
 */
export function RookieRankingsScreen(_props: { navigation?: unknown }) {
  useHeaderTitle('Rookie', 'RookieRankingsScreen');
  const api = useAppSelector((state) => state.api);
  const settings = useAppSelector((state) => state.settings);
  const scoring = useAppSelector((state) => state.scoring);
  const playerFlags = useAppSelector((state) => state.playerFlags);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const onUpdateFlags = useCallback(
    (playerId: string | number, changes: PlayerMarkers) => {
      void dispatch(updateFlags(playerId, changes));
    },
    [dispatch],
  );
  const [useNflPlayers] = useState(() => usesNflPlayers(api.pyx?.modes));

  if (api.pyxLoading) return <LoadingScreen theme={theme} />;

  const table = (tab: RookieTab) =>
    useNflPlayers ? (
      <DynastyRankingsTable
        onlyRookies
        onlyPosition={tab.onlyPosition}
        rankingsType={dynastyListOf(tab)}
        api={api}
        settings={settings}
        scoring={scoring}
        playerFlags={playerFlags}
        updateFlags={onUpdateFlags}
        theme={theme}
        testID={`rookie-dynasty-table-${tab.key}`}
      />
    ) : (
      <DynastyPredraftRookieRankingsTable
        onlyPosition={tab.onlyPosition}
        rankingsType={predraftListOf(tab)}
        api={api}
        settings={settings}
        theme={theme}
      />
    );

  return (
    <ContentTabs
      tabs={ROOKIE_TABS}
      accent="blue"
      minTabWidth={70}
      swipeEnabled
      // The shown tab and its neighbours hold tables; a table further away starts afresh on return.
      scenes="neighbours"
      testID={useNflPlayers ? 'rookie-rankings-dynasty' : 'rookie-rankings-predraft'}
      renderScene={table}
    />
  );
}
