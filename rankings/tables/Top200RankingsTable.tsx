/*
 * Shows the combined ranking in its `top200` or `2qb` variant. While the API data loads or there
 * is no engine, a loading screen stands in for the table. After that, the list table gets a fixed
 * config for the variant and a row builder that joins the engine's tier-multiplier rankings to the
 * player records. Row taps go to the profile host, whose modal is drawn as the table's footer.
 */
import { memo, useCallback } from 'react';

import { LoadingScreen } from '../../components/LoadingScreen';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { buildTop200Rows, type Top200Row } from './buildRows';
import { ListRankingsTable, playerRowView, type ListRowView, type ListTableConfig } from './ListRankingsTable';
import { sameMarkerInputs, switchValues, type RankingsTableProps } from './tableProps';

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
  // The analysts stand in the order of `analystFields` in the config, so the two lists must change
  // together.
  return { ...playerRowView(row), place: row.rank, analysts: [row.bram_rank, row.corwin_rank, row.dexter_rank] };
}

function Top200RankingsTableView(props: RankingsTableProps) {
  const { api, rankings, scoring, settings, playerFlags, updateFlags, theme } = props;
  const type = props.multiplierType ?? 'top200';
  // Hooks stay above the loading return, since React needs the same hooks on every draw.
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
      store={props}
      theme={theme}
      updateFlags={updateFlags}
      onPress={onPress}
      rowInputs={[api, engine, rankings.update, settings.update, playerFlags.update, scoring.system, ...switchValues(settings)]}
      buildRows={(inputs, cache) => buildTop200Rows(engine.getTierMultiplierRankings(type), api.pyx?.players, inputs, cache)}
      toView={overallView}
      footer={profile.profileModal}
    />
  );
}

/**
 * A true result skips the redraw, so anything new the view reads must be compared here or in
 * `sameMarkerInputs`.
 */
export const Top200RankingsTable = memo(
  Top200RankingsTableView,
  (a, b) =>
    sameMarkerInputs(a, b) &&
    a.rankings.update === b.rankings.update &&
    a.rankings.rankings === b.rankings.rankings &&
    a.scoring.system === b.scoring.system &&
    a.multiplierType === b.multiplierType,
);
