import { palette } from '../../theme';
import { SlateTicketHeader } from './HubBanner';
import { slateTiles } from './hubTiles';
import { ToolGrid } from './ToolGrid';

/** The best-ball tool grid of the add-on hub. */
export function SlateTicketScreen() {
  return <ToolGrid tiles={slateTiles} color={palette.dfsGold} header={<SlateTicketHeader />} testID="slate-ticket" />;
}
