import { ToolGrid, type ToolTile } from './ToolGrid';

const tiles: ToolTile[] = [
  { title: 'Best Ball Rankings', glyph: 'pyx-rankings', route: 'DFSBestBallRankingsScreen' },
  { title: 'Best Ball Primer', glyph: 'pyx-cheatsheets', route: 'DFSBestBallPrimerScreen' },
];

/** The best-ball tool grid of the add-on hub. */
export function SlateTicketScreen() {
  return <ToolGrid tiles={tiles} testID="slate-ticket" />;
}
