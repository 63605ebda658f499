export type Orientation = 'portrait' | 'landscape';

/** A square screen counts as portrait. */
export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.height >= size.width ? 'portrait' : 'landscape';
}
