import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect, type ReactNode } from 'react';

import { fetchPublicPYX, fetchPYX } from '../api/actions';
import { useAppDispatch, useAppSelector } from './hooks';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 400 });

/** Starts the one download of start-up and lets the boot splash fade. */
export function Startup({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const authed = useAppSelector((s) => s.api.authed);

  // A layout effect: it runs as soon as the tree is mounted, before the late script's set-up
  // or other queued work can put the request off.
  useLayoutEffect(() => {
    dispatch(authed ? fetchPYX() : fetchPublicPYX());
    SplashScreen.hideAsync().catch(() => undefined);
    // Once, on the first mount: later downloads come from the session rules and the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children}</>;
}
