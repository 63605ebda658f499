/*
 * Draws the defense rankings by handing a fixed spec to the shared document table, which builds
 * the rows and turns each into a list row view.
 */
import { memo } from 'react';

import { teamAvatar } from '../../components/teamAvatars';
import { buildDefenseRows, type DefenseRow } from './buildRows';
import { DocumentListTable, documentListSpec, sameDocumentTable } from './DocumentListTable';
import type { ListRowView } from './ListRankingsTable';
import { displayText } from './rankingsRows';
import type { RankingsTableProps } from './tableProps';

function defenseView(row: DefenseRow): ListRowView {
  // An empty text leaves the subtitle empty instead of showing a label without a week.
  const bye = displayText(row.team?.bye_week);
  return {
    key: String(row.team_id),
    playerId: row.player_id,
    flags: row.flags,
    place: row.consensus,
    name: displayText(row.team?.name),
    subtitle: bye ? `Bye Week ${bye}` : '',
    picture: teamAvatar(row.team?.key),
    dollars: row.auctionValue,
    analysts: [row.bram, row.corwin, row.dexter],
  };
}

/**
 * Created once at module level: a new config on each drawing would make the table rebuild its
 * columns and rows.
 */
const defenseSpec = documentListSpec<DefenseRow>(
  { testID: 'rankings-table-DST', nameHeader: 'Team' },
  (pyx, inputs, cache) => buildDefenseRows(pyx?.defense_rankings, inputs, cache),
  defenseView,
);

export const DefenseRankingsTable = memo(function DefenseRankingsTable(props: RankingsTableProps) {
  return <DocumentListTable {...props} spec={defenseSpec} />;
}, sameDocumentTable);
