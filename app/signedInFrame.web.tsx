import { lazy, Suspense, type ComponentProps } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';
import { checksFrom } from '../contract/checks';
import type { AppDrawers as Frame } from './frame/AppDrawers';

// A separate script of the web build: the signed-out screens start without it.
const loadLate = () => import('./lateScreens');
// The document checks come with it too: a download or a restore that checks waits for it.
checksFrom(loadLate);
const LazyFrame = lazy(() => loadLate().then((module) => ({ default: module.WebFrame })));

export function AppDrawers(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyFrame {...props} />
    </Suspense>
  );
}
