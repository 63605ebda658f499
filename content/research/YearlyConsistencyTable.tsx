/*
 * Records from the `yearly_consistency` section become career rows with one column per season.
 * `careerSeasons` derives the list of years from the records first; `careerRows` then takes that
 * list, and the columns are built from it too, so figures and headings stay in step. Flat row
 * fields such as `year_2024_position_rank` feed the season cells.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../app/hooks';
import { useSection } from '../../app/useSection';
import ConsistencyCell from '../../components/ConsistencyCell';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import { careerRows, careerSeasons, careerTeamText, searchRankedRows, type CareerRow, type SeasonRecord } from './consistencyRows';
import { consistencyIcons, FigureCell, RankTotalCell } from './researchCells';

const INITIAL_SORT = { sortField: 'total', sortDir: 'desc' } as const;
const WIDTH = 52;

/**
 * Turns whatever is not a finite number into null, so a season without a figure is not mistaken
 * for one with 0 points.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const keyOf = (row: CareerRow) => String(row.player_id);
const playerOf = (row: CareerRow) => row.player_id as number;

/** One position's careers season by season, newest first. */
export function YearlyConsistencyTable({ position }: { position: string }) {
  const state = useSection('yearly_consistency');
  const players = useAppSelector((s) => s.api.pyx?.players);
  const update = useAppSelector((s) => s.settings.update);
  const list = (state.loading ? [] : state.data) as SeasonRecord[];
  // Memoised because the array is a dependency of both the rows and the columns; a new one on each
  // render would rebuild both.
  const seasons = useMemo(() => careerSeasons(list), [list]);
  const rows = useMemo(() => careerRows(list, players, position, seasons), [list, players, position, seasons]);

  const left = useMemo<ResearchColumn<CareerRow>>(
    () => ({
      key: 'name',
      header: 'Player',
      width: 190,
      alignLeft: true,
      // Name and headshot come from the row's own fields and are checked for type, while the
      // weekly table takes its headshot from the player.
      cell: (row, _index, theme) => (
        <ResearchPlayerCell
          theme={theme}
          name={typeof row.name === 'string' ? row.name : ''}
          subtitle={careerTeamText(row)}
          headshot={typeof row.headshot === 'string' ? row.headshot : null}
          player={row.player}
          icons={consistencyIcons}
        />
      ),
    }),
    [],
  );

  // The `PPS` column shows `ppg`, which here is the average over seasons with points: 40 and 80
  // give 120 over 2, so 60.
  const columns = useMemo<ResearchColumn<CareerRow>[]>(
    () => [
      { key: 'total', header: '#', width: WIDTH, box: 'centred', cell: (row, _index, theme) => <RankTotalCell rank={row.rank} total={row.total} theme={theme} /> },
      { key: 'ppg', header: 'PPS', width: WIDTH, box: 'centred', cell: (row, _index, theme) => <FigureCell value={row.ppg} theme={theme} /> },
      ...seasons.map<ResearchColumn<CareerRow>>((year) => ({
        key: `year_${year}`,
        header: String(year),
        width: WIDTH,
        sortField: null,
        box: 'own',
        // The cell's opponent slot carries the number of games, such as `16 games`. A season is
        // not one fixture, so home, snaps and bye are fixed.
        cell: (row, _index, theme) => (
          <ConsistencyCell
            theme={theme}
            points={numberOrNull(row[`year_${year}_fantasy_points_fan_duel`])}
            rank={numberOrNull(row[`year_${year}_position_rank`])}
            opponent={`${String(row[`year_${year}_games_played`] ?? '')} games`}
            home
            snaps={1}
            bye={false}
            position={position}
          />
        ),
      })),
    ],
    [position, seasons],
  );

  if (state.loading) return <LoadingScreen />;
  return (
    <ResearchTable
      testID={`career-table-${position}`}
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
