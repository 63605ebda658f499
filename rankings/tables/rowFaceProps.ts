import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export const ROW_HEIGHT = 52;
/** The tier banner hangs from the row's top edge; the cells sit this much lower so it covers no name. */
export const UNDER_BANNER_PADDING = 14;
/** A drafted or kept row's content. */
export const DIMMED_OPACITY = 0.2;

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
