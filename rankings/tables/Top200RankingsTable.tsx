import { memo, useCallback, useRef } from 'react';

import { LoadingScreen } from '../../components/LoadingScreen';
import { selectActiveFlagSet } from '../../state/selectors/playerFlags';
import { usePlayerProfileHost } from '../profile/usePlayerProfileHost';
import { buildTop200Rows, type RowCache, type Top200Row } from './buildRows';
import { ListRankingsTable, type ListRowView, type ListTableConfig } from './ListRankingsTable';
import { displayText, teamByeText } from './rankingsRows';
import { sameMarkerInputs, showSwitches, switchValues, type RankingsTableProps } from './tableProps';
import { useRowViews } from './useRowViews';

const baseConfig = {
  nameHeader: 'Player',
  placeField: 'rank',
  analystFields: ['bram_rank', 'corwin_rank', 'dexter_rank'],
  initialSort: { sortField: 'rank', sortDir: 'asc' },
  showDollars: false,
} as const;
const configs: Record<'top200' | '2qb', ListTableConfig> = {
  top200: { ...baseConfig, testID: 'rankings-table-TOP200' },
  '2qb': { ...baseConfig, testID: 'rankings-table-2QB' },
};

function overallView(row: Top200Row): ListRowView {
  const team = row.player.teamobj;
  return {
    key: String(row.player_id),
    playerId: row.player_id,
    flags: row.flags,
    place: row.rank,
    name: displayText(row.player.name),
    subtitle: team ? teamByeText(team.key, team.bye_week) : 'FA',
    headshot: row.player.images?.usa_today_headshot,
    analysts: [row.bram_rank, row.corwin_rank, row.dexter_rank],
  };
}

function Top200RankingsTableView(props: RankingsTableProps) {
  const { api, rankings, scoring, settings, playerFlags, updateFlags, theme } = props;
  const type = props.multiplierType ?? 'top200';
  const cache = useRef<RowCache<Top200Row> | undefined>(undefined);
  const toViews = useRowViews(overallView);
  const profile = usePlayerProfileHost();
  const { openPlayerModal } = profile;
  const onPress = useCallback((playerId: number | undefined) => {
    if (playerId !== undefined) openPlayerModal(playerId);
  }, [openPlayerModal]);
  const engine = rankings.rankings;
  if (api.pyxLoading || !engine) return <LoadingScreen theme={theme} />;
  return (
    <ListRankingsTable
      config={configs[type]}
      theme={theme}
      updateFlags={updateFlags}
      onPress={onPress}
      rowInputs={[api, engine, rankings.update, settings.update, playerFlags.update, scoring.system, ...switchValues(settings)]}
      buildViews={(sort, filter) => {
        const built = buildTop200Rows(
          engine.getTierMultiplierRankings(type),
          api.pyx?.players,
          { sort, filter, flagSet: selectActiveFlagSet({ api, scoring, settings, playerFlags }), switches: showSwitches(settings) },
          cache.current,
        );
        cache.current = built.cache;
        return toViews(built.rows);
      }}
      footer={profile.profileModal}
    />
  );
}

export const Top200RankingsTable = memo(
  Top200RankingsTableView,
  (a, b) =>
    sameMarkerInputs(a, b) &&
    a.rankings.update === b.rankings.update &&
    a.rankings.rankings === b.rankings.rankings &&
    a.scoring.system === b.scoring.system &&
    a.multiplierType === b.multiplierType,
);
