import { ContentTabs } from '../../components/ContentTabs';

export const researchPositions = [
  { key: 'QB', title: 'QB' },
  { key: 'RB', title: 'RB' },
  { key: 'WR', title: 'WR' },
  { key: 'TE', title: 'TE' },
] as const;

export interface ResearchTab {
  key: string;
  title: string;
}

export interface ResearchTabsProps<T extends ResearchTab> {
  tabs?: readonly T[];
  /** Fixed tab width; else each tab shares the window, never under 70. */
  tabWidth?: number;
  renderTable: (tab: T) => React.ReactNode;
  testID?: string;
}

/** Tabs of a research screen: only the selected tab holds its table, so each visit starts afresh. */
export function ResearchTabs<T extends ResearchTab = (typeof researchPositions)[number]>({
  tabs = researchPositions as unknown as readonly T[],
  tabWidth,
  renderTable,
  testID,
}: ResearchTabsProps<T>) {
  return <ContentTabs tabs={tabs} tabWidth={tabWidth} scenes="active" accent="green" testID={testID} renderScene={renderTable} />;
}
