/*
 * Takes the dynasty mode from the store, lets `legacyTiles` choose the tiles for it, and hands
 * them to the shared `ToolGrid`, which does the drawing and navigation.
 */
import { useAppSelector } from '../../app/hooks';
import { palette } from '../../theme';
import { LegacyTicketHeader } from './HubBanner';
import { legacyTiles } from './hubTiles';
import { ToolGrid } from './ToolGrid';

/** The dynasty tool grid of the add-on hub. */
export function LegacyTicketScreen() {
  const dynastyMode = useAppSelector((state) => state.api.pyx?.modes?.nvc_dynasty_mode);
  return <ToolGrid tiles={legacyTiles(dynastyMode)} color={palette.blue} header={<LegacyTicketHeader />} testID="legacy-ticket" />;
}
