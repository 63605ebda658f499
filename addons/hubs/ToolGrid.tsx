import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentProps, type ReactElement } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { TileGrid, type Tile } from '../../components/TileGrid';
import { getMode } from '../../state/helpers';
import { hubColumns } from './hubLayout';

export interface ToolTile extends Tile {
  params?: Record<string, string>;
  /** An icon of the standard outline set in place of the app's own glyph. */
  outlineIcon?: ComponentProps<typeof Ionicons>['name'];
}

const GLYPH_SIZE = 26;

function tileIcon(tile: ToolTile, color: string, size: number): ReactElement | null {
  return tile.outlineIcon ? <Ionicons name={tile.outlineIcon} size={size} color={color} /> : null;
}

export interface ToolGridProps {
  tiles: readonly ToolTile[];
  color: string;
  header: ReactElement;
  testID?: string;
}

/** A hub's grid of tool tiles; in "preseason" every tile leads to the pre-order placeholder. */
export function ToolGrid({ tiles, color, header, testID }: ToolGridProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preseason = useAppSelector((state) => getMode(state.api) === 'preseason');
  // Redraws on every change of the dimensions; the columns follow the screen, not the window.
  useWindowDimensions();
  const columns = hubColumns(Dimensions.get('screen').width);
  const open = useCallback(
    (tile: ToolTile) => navigation.navigate(preseason ? 'PlaceholderPreorderLaunchScreen' : tile.route, tile.params),
    [navigation, preseason],
  );
  return (
    <TileGrid
      tiles={tiles}
      keyPrefix={`${testID ?? 'tools'}-`}
      onPress={open}
      testID={testID}
      columns={columns}
      glyphColor={color}
      glyphSize={GLYPH_SIZE}
      renderIcon={tileIcon}
      header={header}
    />
  );
}
