import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { orientationOf, type Orientation } from './orientation';

export type { Orientation };
export { orientationOf };

/** The screen's orientation, followed on every change of its dimensions while the caller lives. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => orientationOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setOrientation(orientationOf(window)));
    setOrientation(orientationOf(Dimensions.get('window')));
    return () => subscription.remove();
  }, []);
  return orientation;
}
