/*
 * A season section is loaded through `useSection`, and its records become rows for one position by
 * way of `weeklyRows`. The last week to show is worked out from the records and steers both the
 * rows and the number of week columns. A week's figures sit flat on the row under names such as
 * `week_3_opponent`, which `weekField` reads and the cells narrow to usable types. While the
 * section loads, the hooks run on an empty list and the loading screen is shown.
 */
import { useMemo } from 'react';

import { useSection } from '../../app/useSection';
import { useAppSelector } from '../../app/hooks';
import ConsistencyCell from '../../components/ConsistencyCell';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import { endWeekOf, searchRankedRows, weeklyRows, type SeasonRecord, type WeeklyRow } from './consistencyRows';
import { consistencyIcons, FigureCell, RankTotalCell } from './researchCells';
import { cachedRows } from './rowCache';

export type WeeklySection = 'last_year_consistency' | 'year_before_consistency';

const INITIAL_SORT = { sortField: 'total', sortDir: 'desc' } as const;
const WEEK_WIDTH = 52;

function weekField(row: WeeklyRow, week: number, ending: string): unknown {
  return row[`week_${week}_${ending}`];
}

/**
 * Missing values, numeric strings, NaN and infinities become null, while 0 stays 0, so a scoreless
 * week is kept apart from one without a figure.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const keyOf = (row: WeeklyRow) => String(row.player_id);
/**
 * The wrapper takes a single string key, so position and end week travel as one: `WR:17` splits
 * into `WR` and 17. The position must therefore hold no colon.
 */
const tabRows = cachedRows((list: readonly SeasonRecord[], players: Parameters<typeof weeklyRows>[1], key: string) => {
  const [position, end] = key.split(':');
  return weeklyRows(list, players, position, Number(end));
});
const playerOf = (row: WeeklyRow) => row.player_id as number;

/** One position's season week by week: total and place, points per game, and a cell per week. */
export function WeeklyConsistencyTable({ dataSource, position }: { dataSource: WeeklySection; position: string }) {
  const state = useSection(dataSource);
  const players = useAppSelector((s) => s.api.pyx?.players);
  const update = useAppSelector((s) => s.settings.update);
  // The section's data is read once loading is over; the cast checks nothing at run time.
  const list = (state.loading ? [] : state.data) as SeasonRecord[];
  const end = endWeekOf(list);
  const rows = useMemo(() => tabRows(list, players, `${position}:${end}`), [list, players, position, end]);

  const left = useMemo<ResearchColumn<WeeklyRow>>(
    () => ({
      key: 'name',
      header: 'Player',
      width: 190,
      alignLeft: true,
      cell: (row, _index, theme) => (
        <ResearchPlayerCell
          theme={theme}
          name={typeof row.name === 'string' ? row.name : ''}
          subtitle={row.teams}
          headshot={row.player.images?.usa_today_headshot}
          player={row.player}
          icons={consistencyIcons}
        />
      ),
    }),
    [],
  );

  const columns = useMemo<ResearchColumn<WeeklyRow>[]>(() => {
    // `i` counts from 0 and weeks from 1: an end week of 4 gives the columns 1 to 4.
    const weeks: ResearchColumn<WeeklyRow>[] = Array.from({ length: end }, (_, i) => {
      const week = i + 1;
      return {
        key: `week_${week}`,
        header: String(week),
        width: WEEK_WIDTH,
        sortField: null,
        box: 'own',
        // Home needs a literal true, and the bye must be the same number as the week, so a bye
        // week of 7 marks the cell in column 7.
        cell: (row, _index, theme) => (
          <ConsistencyCell
            theme={theme}
            points={numberOrNull(weekField(row, week, 'fantasy_points_fan_duel'))}
            rank={numberOrNull(weekField(row, week, 'position_rank'))}
            opponent={String(weekField(row, week, 'opponent') ?? '')}
            home={weekField(row, week, 'home') === true}
            snaps={numberOrNull(weekField(row, week, 'offensive_snaps_played'))}
            position={position}
            bye={row.bye_week === week}
          />
        ),
      };
    });
    return [
      { key: 'total', header: '#', width: WEEK_WIDTH, box: 'centred', cell: (row, _index, theme) => <RankTotalCell rank={row.rank} total={row.total} theme={theme} /> },
      { key: 'ppg', header: 'PPG', width: WEEK_WIDTH, box: 'centred', cell: (row, _index, theme) => <FigureCell value={row.ppg} theme={theme} /> },
      ...weeks,
    ];
  }, [end, position]);

  if (state.loading) return <LoadingScreen />;
  return (
    <ResearchTable
      testID={`weekly-table-${position}`}
      rows={rows}
      keyOf={keyOf}
      left={left}
      columns={columns}
      initialSort={INITIAL_SORT}
      newColumnDir="asc"
      search={searchRankedRows}
      playerOf={playerOf}
      redrawKey={update}
    />
  );
}
