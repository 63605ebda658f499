/*
 * Draws the kicker rankings through the shared document table, from the document's kicker list
 * joined to its players.
 */
import { memo } from 'react';

import { buildKickerRows, type KickerRow } from './buildRows';
import { DocumentListTable, documentListSpec, sameDocumentTable } from './DocumentListTable';
import { playerRowView } from './ListRankingsTable';
import type { RankingsTableProps } from './tableProps';

/**
 * Kept outside the component so that its configs stay the same objects, which the table's memoized
 * columns and rows depend on.
 */
const kickerSpec = documentListSpec<KickerRow>(
  { testID: 'rankings-table-K', nameHeader: 'Player' },
  (pyx, inputs, cache) => buildKickerRows(pyx?.kicker_rankings, pyx?.players, inputs, cache),
  (row) => ({ ...playerRowView(row), place: row.consensus, dollars: row.auctionValue, analysts: [row.bram, row.corwin, row.dexter] }),
);

export const KickerRankingsTable = memo(function KickerRankingsTable(props: RankingsTableProps) {
  return <DocumentListTable {...props} spec={kickerSpec} />;
}, sameDocumentTable);
