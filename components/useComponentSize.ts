import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

/**
 * The laid-out size of a view (null, or the given guess, until its first layout) and the layout
 * handler to give it.
 * The handler keeps its identity for the component's life.
 */
export function useComponentSize(initial: ComponentSize | null = null): [ComponentSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize | null>(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal size keeps the old record, so nothing draws again.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}
