/*
 * Rank percentages for one position are drawn as a searchable table. The switches in the settings
 * pick season sections of the `pyx` document, `percentageRows` combines those lists with the
 * players into rows, and ResearchTable draws them beside a player column. The rows depend on
 * position and settings, the bucket columns on the position alone, so a flipped switch changes the
 * figures but not the columns.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../app/hooks';
import { percentText } from '../../components/table/numberFormat';
import { LoadingScreen } from '../../components/LoadingScreen';
import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import type { GlyphName } from '../../theme/icons';
import type { SeasonRecord } from './consistencyRows';
import { bucketsFor, percentageRows, searchPercentageRows, seasonSections, seasonSwitches, type PercentageRow } from './percentageRows';
import { TextCell } from './researchCells';

/**
 * Must name a field the rows carry: the bucket columns below use keys of the form
 * `${bucket.key}_pct`, so this is the bucket keyed `bucket_2`.
 */
const INITIAL_SORT = { sortField: 'bucket_2_pct', sortDir: 'desc' } as const;
const WIDTH = 60;
const icons: readonly GlyphName[] = ['pyx-videos', 'pyx-sleepers', 'pyx-breakouts', 'pyx-busts', 'pyx-values', 'pyx-injury-report'];
const EMPTY: readonly SeasonRecord[] = [];

const keyOf = (row: PercentageRow) => String(row.player_id);
const playerOf = (row: PercentageRow) => row.player_id;

/**
 * Turns a section that is absent or not an array into the shared empty list, so it adds no
 * records. The entries themselves are not checked.
 */
function listOf(value: unknown): readonly SeasonRecord[] {
  return Array.isArray(value) ? (value as SeasonRecord[]) : EMPTY;
}

/** How often each player's weekly rank fell in each range over the chosen seasons. */
export function ConsistencyPercentagesTable({ position }: { position: string }) {
  const loading = useAppSelector((s) => s.api.pyxLoading || !s.api.pyx);
  const pyx = useAppSelector((s) => s.api.pyx);
  const settings = useAppSelector((s) => s.settings);
  const rows = useMemo(() => {
    // Sections and switches are paired by index, so both lists must keep the same order: with
    // switches 0 and 2 on, sections 0 and 2 stay.
    const chosen = seasonSections.filter((_, i) => settings[seasonSwitches[i]] === true);
    return percentageRows(chosen.map((name) => listOf(pyx?.[name])), pyx?.players, position);
  }, [pyx, position, settings]);

  const left = useMemo<ResearchColumn<PercentageRow>>(
    () => ({
      key: 'name',
      header: 'Player',
      width: 190,
      alignLeft: true,
      cell: (row, _index, theme) => (
        <ResearchPlayerCell
          theme={theme}
          name={row.name}
          subtitle={row.player.teamobj ? (row.player.teamobj.key ?? '') : 'FA'}
          headshot={row.player.images?.usa_today_headshot}
          player={row.player}
          icons={icons}
        />
      ),
    }),
    [],
  );

  const columns = useMemo<ResearchColumn<PercentageRow>[]>(
    () => [
      { key: 'games_played', header: ['GP', ''], width: WIDTH, box: 'centred', cell: (row, _i, theme) => <TextCell text={String(row.games_played)} theme={theme} /> },
      ...bucketsFor(position).map<ResearchColumn<PercentageRow>>((bucket) => ({
        key: `${bucket.key}_pct`,
        header: [position, bucket.label],
        width: WIDTH,
        box: 'centred',
        cell: (row, _i, theme) => <TextCell text={percentText(row[`${bucket.key}_pct`], 1)} theme={theme} />,
      })),
    ],
    [position],
  );

  // Stands after the hooks, since React needs them to run in the same order on each render; that
  // is why `pyx` is read with `?.` above.
  if (loading) return <LoadingScreen />;
  return (
    <ResearchTable
      testID={`percentages-table-${position}`}
      rows={rows}
      keyOf={keyOf}
      left={left}
      columns={columns}
      initialSort={INITIAL_SORT}
      newColumnDir="asc"
      search={searchPercentageRows}
      playerOf={playerOf}
      redrawKey={settings.update}
      twoLineHeader
    />
  );
}
