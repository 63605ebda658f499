import { ContentTabs } from '../../components/ContentTabs';
import type { BlurbRecord } from '../../state/types/document';
import { BlurbFlatList } from './BlurbFlatList';
import { positionTabs } from './blurbRules';

export interface BlurbTabsProps {
  items: readonly BlurbRecord[];
  type: string;
  /** "pyx-plus" turns the indicator and the selected label blue. */
  tool?: string;
}

/** Report cards under the five position tabs; each tab is built when first shown and then kept. */
export function BlurbTabs({ items, type, tool }: BlurbTabsProps) {
  return (
    <ContentTabs
      tabs={positionTabs}
      accent={tool === 'pyx-plus' ? 'blue' : 'green'}
      testID={`blurb-tabs-${type}`}
      renderScene={(tab) => <BlurbFlatList position={tab.key} items={items} type={type} tool={tool} />}
    />
  );
}
