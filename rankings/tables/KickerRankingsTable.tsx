import { memo, useRef } from 'react';

import { LoadingScreen } from '../../components/LoadingScreen';
import { isAuctionSystemSelected } from '../../state/helpers';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import { buildKickerRows, type KickerRow, type RowCache } from './buildRows';
import { ListRankingsTable, type ListRowView, type ListTableConfig } from './ListRankingsTable';
import { displayText, teamByeText } from './rankingsRows';
import { sameMarkerInputs, showSwitches, switchValues, type RankingsTableProps } from './tableProps';
import { useRowViews } from './useRowViews';

const baseConfig = {
  testID: 'rankings-table-K',
  nameHeader: 'Player',
  placeField: 'consensus',
  analystFields: ['bram', 'corwin', 'dexter'],
  initialSort: { sortField: 'consensus', sortDir: 'asc' },
} as const;
const configs: Record<'auction' | 'plain', ListTableConfig> = {
  auction: { ...baseConfig, showDollars: true },
  plain: { ...baseConfig, showDollars: false },
};

function kickerView(row: KickerRow): ListRowView {
  const team = row.player.teamobj;
  return {
    key: String(row.player_id),
    playerId: row.player_id,
    flags: row.flags,
    place: row.consensus,
    name: displayText(row.player.name),
    subtitle: team ? teamByeText(team.key, team.bye_week) : 'FA',
    headshot: row.player.images?.usa_today_headshot,
    dollars: row.auctionValue,
    analysts: [row.bram, row.corwin, row.dexter],
  };
}

function KickerRankingsTableView({ api, app, scoring, settings, playerFlags, updateFlags, theme }: RankingsTableProps) {
  const cache = useRef<RowCache<KickerRow> | undefined>(undefined);
  const toViews = useRowViews(kickerView);
  if (api.pyxLoading) return <LoadingScreen theme={theme} />;
  const config = configs[isAuctionSystemSelected(scoring, app) ? 'auction' : 'plain'];
  return (
    <ListRankingsTable
      config={config}
      theme={theme}
      updateFlags={updateFlags}
      rowInputs={[api, settings.update, playerFlags.update, scoring.system, ...switchValues(settings)]}
      buildViews={(sort, filter) => {
        const built = buildKickerRows(
          api.pyx?.kicker_rankings,
          api.pyx?.players,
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
export const KickerRankingsTable = memo(
  KickerRankingsTableView,
  (a, b) => sameMarkerInputs(a, b) && a.scoring.system === b.scoring.system && a.app.rankingsType === b.app.rankingsType,
);
