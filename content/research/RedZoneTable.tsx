/*
 * One tab of the red-zone report is driven by its entry in `redZoneTabs`. That entry supplies the
 * columns and the opening sort, while `redZoneRows` builds the rows from the `red_zone` section
 * and the players. Row building goes through one module-level wrapper shared by the tabs, with the
 * tab key telling them apart.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../app/hooks';
import { fixedText, percentText } from '../../components/table/numberFormat';
import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import { shareTableIcons } from './MarketShareTable';
import { NopeLoading } from './NopeLoading';
import { TextCell } from './researchCells';
import { cachedRows } from './rowCache';
import { redZoneRows, redZoneSubtitle, redZoneTabs, type RedZoneRow, type RedZoneTabKey } from './shareRows';

const keyOf = (row: RedZoneRow) => String(row.player_id);
/**
 * Made once at module level, so the wrapper outlives a mounted table, whereas the `useMemo` below
 * is lost on unmount. Its last argument is typed as a plain string, hence the cast back to the tab
 * key.
 */
const tabRows = cachedRows((section: unknown, players: Parameters<typeof redZoneRows>[1], tab: string) => redZoneRows(section, players, tab as RedZoneTabKey));
const playerOf = (row: RedZoneRow) => row.player_id;

/** One red-zone tab: counts whole, shares to one decimal, new columns largest first. */
export function RedZoneTable({ tab }: { tab: RedZoneTabKey }) {
  const loading = useAppSelector((s) => s.api.pyxLoading || !s.api.pyx);
  const pyx = useAppSelector((s) => s.api.pyx);
  // An unknown key falls back to the first tab, so `spec` can be read below without a check.
  const spec = redZoneTabs.find((t) => t.key === tab) ?? redZoneTabs[0];
  const rows = useMemo(() => tabRows(pyx?.red_zone, pyx?.players, tab), [pyx, tab]);
  // Keeps one sort object for as long as the spec stays the same, instead of a new one on each
  // render.
  const initialSort = useMemo(() => ({ sortField: spec.sort, sortDir: 'desc' as const }), [spec]);

  const left = useMemo<ResearchColumn<RedZoneRow>>(
    () => ({
      key: 'player_name',
      header: 'Player',
      width: 190,
      alignLeft: true,
      cell: (row, _i, theme) => (
        <ResearchPlayerCell
          theme={theme}
          name={row.player_name}
          subtitle={redZoneSubtitle(row)}
          headshot={row.player.images?.usa_today_headshot}
          player={row.player}
          icons={shareTableIcons}
        />
      ),
    }),
    [],
  );
  const columns = useMemo<ResearchColumn<RedZoneRow>[]>(
    () =>
      spec.columns.map((column) => ({
        key: column.key,
        header: column.header,
        width: 60,
        box: 'centred' as const,
        // The column's `kind` picks the format: `count` is shown without decimals, and another
        // kind goes through `percentText`.
        cell: (row, _i, theme) => (
          <TextCell text={column.kind === 'count' ? fixedText(row[column.key], 0) : percentText(row[column.key], 1)} theme={theme} />
        ),
      })),
    [spec],
  );

  if (loading) return <NopeLoading />;
  return (
    <ResearchTable
      testID={`red-zone-table-${tab}`}
      rows={rows}
      keyOf={keyOf}
      left={left}
      columns={columns}
      initialSort={initialSort}
      newColumnDir="desc"
      playerOf={playerOf}
      twoLineHeader
    />
  );
}
