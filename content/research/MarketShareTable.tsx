/*
 * A share table for one position is fed from the `market_share` section of the `pyx` document.
 * `marketShareRows` joins that section with the players for the position. The columns come from
 * the `marketShareColumns` list, cut down by position, and a column's `field` serves both as its
 * key and as the row field its cell reads.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../app/hooks';
import { percentText } from '../../components/table/numberFormat';
import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import type { GlyphName } from '../../theme/icons';
import { NopeLoading } from './NopeLoading';
import { TextCell } from './researchCells';
import { marketShareColumns, marketShareRows, type MarketShareRow } from './shareRows';

const INITIAL_SORT = { sortField: 'fantasy_points_pct', sortDir: 'desc' } as const;
/**
 * RedZoneTable draws its icons from this same list, so a change here shows in both tables.
 */
export const shareTableIcons: readonly GlyphName[] = ['pyx-videos', 'pyx-sleepers', 'pyx-breakouts', 'pyx-busts', 'pyx-values', 'pyx-injury-report'];

const keyOf = (row: MarketShareRow) => String(row.player_id);
const playerOf = (row: MarketShareRow) => row.player_id;

/** One position's shares of its team's points, rushing and receiving; no search. */
export function MarketShareTable({ position }: { position: string }) {
  // Counts as loading until the document exists, even when no load is marked as running.
  const loading = useAppSelector((s) => s.api.pyxLoading || !s.api.pyx);
  const pyx = useAppSelector((s) => s.api.pyx);
  const rows = useMemo(() => marketShareRows(pyx?.market_share, pyx?.players, position), [pyx, position]);

  const left = useMemo<ResearchColumn<MarketShareRow>>(
    () => ({
      key: 'player_name',
      header: 'Player',
      width: 190,
      alignLeft: true,
      cell: (row, _i, theme) => (
        <ResearchPlayerCell
          theme={theme}
          name={row.player_name}
          subtitle={typeof row.teams === 'string' ? row.teams : ''}
          headshot={row.player.images?.usa_today_headshot}
          player={row.player}
          icons={shareTableIcons}
        />
      ),
    }),
    [],
  );
  // Rushing columns are kept for `RB` alone: with `WR`, a column whose `rushing` flag is set is
  // dropped and the others stay in list order.
  const columns = useMemo<ResearchColumn<MarketShareRow>[]>(
    () =>
      marketShareColumns
        .filter((column) => position === 'RB' || !column.rushing)
        .map((column) => ({
          key: column.field,
          header: column.header,
          width: 60,
          box: 'centred' as const,
          cell: (row, _i, theme) => <TextCell text={percentText(row[column.field], 1)} theme={theme} />,
        })),
    [position],
  );

  // Must follow the hooks: an earlier return would change how many of them run between the loading
  // and the loaded render.
  if (loading) return <NopeLoading />;
  return (
    <ResearchTable
      testID={`market-share-table-${position}`}
      rows={rows}
      keyOf={keyOf}
      left={left}
      columns={columns}
      initialSort={INITIAL_SORT}
      newColumnDir="desc"
      playerOf={playerOf}
    />
  );
}
