import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { TurningSlidesProps } from './TurningSlides';

export type { SlidesHandle } from './TurningSlides';

// The animation libraries behind the slides are a large share of the app's script; the welcome
// screen shows its first slide standing still until they have arrived.
const Turning = lazy(() => import('../lateScreens').then((module) => ({ default: module.TurningSlides })));

export function SlideCarousel<T>(props: TurningSlidesProps<T>) {
  const [first] = props.data;
  const still = <View style={{ width: props.width, height: props.height }}>{first === undefined ? null : props.renderItem({ item: first })}</View>;
  return (
    <Suspense fallback={still}>
      <Turning {...(props as TurningSlidesProps<unknown>)} />
    </Suspense>
  );
}
