import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ThemeName } from '../../theme';
import type { RowFlags } from './rankingsRows';

export const PLAYER_WEIGHT = 1.2;

export interface PlayerCellProps {
  theme: ThemeName;
  flags: RowFlags;
  headshot?: string | null;
  picture?: ImageSourcePropType;
  name: string;
  subtitle: string;
  /** Drawn after the subtitle on its line (the row icons). */
  children?: ReactNode;
}
