import type { RowTable } from '../../rankings/tables/SwipeRow';
import type { DynastyRankingsRowProps } from './DynastyRankingsRow';
import type { DynastyRow } from './dynastyRows';

/** What every row of a dynasty table shows alike. */
export type DynastyRowLooks = Pick<DynastyRankingsRowProps, 'onlyRookies' | 'players' | 'theme' | 'mode'>;

/** Writes a drawn dynasty row over to another player; the browser's list uses it while scrolling. */
export type DynastyRowWriter = (row: HTMLElement, item: DynastyRow, index: number, table: RowTable, looks: DynastyRowLooks) => boolean;

// Phones draw every row.
export const writeDynastyRow: DynastyRowWriter | undefined = undefined;
