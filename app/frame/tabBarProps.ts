import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

// The bar is handed the whole navigation state, so it and its five buttons would redraw for every
// screen pushed in any tab. What it shows changes only with the chosen tab, the tabs themselves
// and the insets.
export interface TabBarProps extends BottomTabBarProps {
  /** The tab plan the options were made from. */
  plan: string;
}

export const sameBar = (a: TabBarProps, b: TabBarProps) =>
  a.plan === b.plan &&
  a.state.index === b.state.index &&
  a.state.routes.length === b.state.routes.length &&
  a.state.routes.every((route, i) => route.key === b.state.routes[i].key) &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left;

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * The descriptors a tab's button was first drawn with, for as long as the tab plan and the insets
 * hold. The navigator makes new descriptors for every change of its state, and buttons memoised
 * on them would all redraw on every press; what the bar reads from them (labels, icons, colours,
 * test ids) comes from the plan and the insets alone.
 */
export function useSteadyDescriptors({ plan, insets, descriptors }: TabBarProps): Descriptors {
  const { top, right, bottom, left } = insets;
  const key = `${plan}|${top},${right},${bottom},${left}`;
  const [first, setFirst] = useState({ key, descriptors });
  if (first.key !== key) setFirst({ key, descriptors });
  const kept = first.key === key ? first.descriptors : descriptors;
  const steady: Descriptors = {};
  for (const route of Object.keys(descriptors)) steady[route] = kept[route] ?? descriptors[route];
  return steady;
}
