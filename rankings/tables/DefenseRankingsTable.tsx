import { memo, useRef } from 'react';

import { LoadingScreen } from '../../components/LoadingScreen';
import { teamAvatar } from '../../components/teamAvatars';
import { isAuctionSystemSelected } from '../../state/helpers';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import { buildDefenseRows, type DefenseRow, type RowCache } from './buildRows';
import { ListRankingsTable, type ListRowView, type ListTableConfig } from './ListRankingsTable';
import { displayText } from './rankingsRows';
import { sameMarkerInputs, showSwitches, switchValues, type RankingsTableProps } from './tableProps';
import { useRowViews } from './useRowViews';

const baseConfig = {
  testID: 'rankings-table-DST',
  nameHeader: 'Team',
  placeField: 'consensus',
  analystFields: ['bram', 'corwin', 'dexter'],
  initialSort: { sortField: 'consensus', sortDir: 'asc' },
} as const;
const configs: Record<'auction' | 'plain', ListTableConfig> = {
  auction: { ...baseConfig, showDollars: true },
  plain: { ...baseConfig, showDollars: false },
};

function defenseView(row: DefenseRow): ListRowView {
  const bye = displayText(row.team?.bye_week);
  return {
    key: String(row.team_id),
    playerId: row.player_id,
    flags: row.flags,
    place: row.consensus,
    name: displayText(row.team?.name),
    subtitle: bye ? `Bye Week ${bye}` : '',
    picture: teamAvatar(row.team?.key),
    dollars: row.auctionValue,
    analysts: [row.bram, row.corwin, row.dexter],
  };
}

function DefenseRankingsTableView({ api, app, scoring, settings, playerFlags, updateFlags, theme }: RankingsTableProps) {
  const cache = useRef<RowCache<DefenseRow> | undefined>(undefined);
  const toViews = useRowViews(defenseView);
  if (api.pyxLoading) return <LoadingScreen theme={theme} />;
  const config = configs[isAuctionSystemSelected(scoring, app) ? 'auction' : 'plain'];
  return (
    <ListRankingsTable
      config={config}
      theme={theme}
      updateFlags={updateFlags}
      rowInputs={[api, settings.update, playerFlags.update, scoring.system, ...switchValues(settings)]}
      buildViews={(sort, filter) => {
        const built = buildDefenseRows(
          api.pyx?.defense_rankings,
          { sort, filter, flagSet: selectActiveFlagSet({ api, scoring, settings, playerFlags }), switches: showSwitches(settings) },
          cache.current,
        );
        cache.current = built.cache;
        return toViews(built.rows);
      }}
    />
  );
}

// The selected system decides the marker set and the dollar column, so it counts as well.
export const DefenseRankingsTable = memo(
  DefenseRankingsTableView,
  (a, b) => sameMarkerInputs(a, b) && a.scoring.system === b.scoring.system && a.app.rankingsType === b.app.rankingsType,
);
