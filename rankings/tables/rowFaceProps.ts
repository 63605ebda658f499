import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export const ROW_HEIGHT = 52;

export interface RowFaceGroundProps {
  ground: ViewStyle;
  onPress?: () => void;
  children: ReactNode;
}

export interface RowFaceContentProps {
  testID?: string;
  /** Drafted. */
  selected?: boolean;
  /** The content's flex and margins. */
  frame: ViewStyle;
  underBanner: boolean;
  dimmed: boolean;
  children: ReactNode;
}
