import { lazy, Suspense, type ComponentProps } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';
import type { AppDrawers as Frame } from './frame/AppDrawers';

// A separate script of the web build: the signed-out screens start without it.
const LazyFrame = lazy(() => import('./lateScreens').then((module) => ({ default: module.WebFrame })));

export function AppDrawers(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyFrame {...props} />
    </Suspense>
  );
}
