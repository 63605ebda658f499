import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppDrawers } from './AppDrawers';

/** The signed-in frame as the web build loads it: with the gesture root the app's root leaves out there. */
export function WebFrame(props: ComponentProps<typeof AppDrawers>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppDrawers {...props} />
    </GestureHandlerRootView>
  );
}
