import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// What the tab bar and its tabs share, on phones and in the browser (TabStripItem(.web).tsx).

/** How long the indicator slides and a label's colour fades. */
export const SLIDE_MS = 250;

export interface StripTab {
  key: string;
  title: string;
  testID?: string;
}

export interface Span {
  x: number;
  width: number;
}

export interface StripItemProps {
  tab: StripTab;
  at: number;
  selected: boolean;
  color: string;
  onSelect: (index: number) => void;
  onMeasure: (index: number, span: Span) => void;
  /** The tab's element, for a bar that reads every tab's place at once (the browser's). */
  register: (index: number, node: HTMLElement | null) => void;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export const stripItemStyles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
