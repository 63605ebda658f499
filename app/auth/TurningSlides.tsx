/*
 * Wraps the reanimated carousel with fixed settings: it loops, plays by itself and moves one page
 * at a time. Size, interval and data come from the caller, and the index of a settled slide goes
 * back through onSnapToItem.
 */
import { useMemo, type ReactElement, type Ref } from 'react';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselItemAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

/**
 * Narrowed to one method, so callers don't come to depend on the rest of the carousel's ref.
 */
export type SlidesHandle = Pick<CarouselRef, 'scrollTo'>;

export interface TurningSlidesProps<T> {
  data: T[];
  renderItem: (info: { item: T }) => ReactElement;
  width: number;
  height: number;
  intervalMs: number;
  onSnapToItem: (index: number) => void;
  testID?: string;
  ref?: Ref<SlidesHandle>;
}

/** Slides that turn by themselves, looping, each fading in as it comes. */
export function TurningSlides<T>({ data, renderItem, width, height, intervalMs, onSnapToItem, testID, ref }: TurningSlidesProps<T>) {
  // Slides other than the current one are fully transparent.
  const fade = useMemo<CarouselItemAnimation>(
    () => (value: number) => {
      'worklet';
      // The value is a slide's distance from the current one, in slides. At width 390, a slide
      // halfway in has value 0.5, so it is shifted by 195 at opacity 0.5. Clamping keeps the
      // opacity at 0 beyond one slide.
      return {
        transform: [{ translateX: value * width }],
        opacity: interpolate(value, [-1, 0, 1], [0, 1, 0], Extrapolation.CLAMP),
      };
    },
    [width],
  );
  return (
    <Carousel
      ref={ref as Ref<CarouselRef>}
      data={data}
      renderItem={renderItem}
      style={{ width, height }}
      itemSize={width}
      loop
      autoplay
      autoplayInterval={intervalMs}
      snapMode="page"
      itemAnimation={fade}
      onSnapToItem={onSnapToItem}
      testID={testID}
    />
  );
}
