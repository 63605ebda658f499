/*
 * Draws tool tiles through `TileGrid` and opens a tile's route with its params when pressed. In
 * the preseason the same press goes to the placeholder route instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '../app/hooks';
import { TileGrid, type Tile } from '../components/TileGrid';
import { getMode } from '../state/helpers';

export interface ToolTile extends Tile {
  /**
   * Optional; it is passed to the opened route unchanged, in the preseason as well.
   */
  params?: Record<string, string>;
}

/** A grid of tool tiles; before the season starts every tile leads to the pre-order placeholder. */
export function ToolGrid({ tiles, testID }: { tiles: readonly ToolTile[]; testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preseason = useAppSelector((state) => getMode(state.api) === 'preseason');
  // Memoized so `TileGrid` gets a new handler only when `navigation` or the preseason flag
  // changes.
  const open = useCallback(
    (tile: ToolTile) => navigation.navigate(preseason ? 'PlaceholderPreorderLaunchScreen' : tile.route, tile.params),
    [navigation, preseason],
  );
  return <TileGrid tiles={tiles} keyPrefix={`${testID ?? 'tools'}-`} onPress={open} testID={testID} />;
}
