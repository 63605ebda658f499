import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { sameBar, useSteadyDescriptors, type TabBarProps } from './tabBarProps';

/** The navigator's own bottom bar, redrawn only when what it shows changes. */
export const TabBar = memo(function TabBar({ plan: _plan, ...props }: TabBarProps) {
  const descriptors = useSteadyDescriptors({ plan: _plan, ...props });
  return <BottomTabBar {...props} descriptors={descriptors} />;
}, sameBar);
