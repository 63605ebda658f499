/*
 * Picks one of three views from the download state in the store. Loading is tested first, so a
 * running download hides both the error view and the drawers, even when a document is already
 * held.
 */
import { DownloadFailedNotice } from './frame/DownloadFailedNotice';
import { AppDrawers } from './signedInFrame';
import { useAppSelector } from './hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { VeryBadErrorScreen } from './VeryBadErrorScreen';

/** Signed in: loading, the data error, or the drawer frame. */
export function AppRouter() {
  const theme = useAppSelector((s) => s.app.theme);
  const loading = useAppSelector((s) => s.api.pyxLoading);
  const pyx = useAppSelector((s) => s.api.pyx);
  const authed = useAppSelector((s) => s.api.authed);

  if (loading) return <LoadingScreen theme={theme} />;
  // A document without a user counts as an error only while authed is true.
  if (!pyx || (authed && !pyx.user)) return <VeryBadErrorScreen theme={theme} />;
  return (
    <>
      <AppDrawers theme={theme} />
      <DownloadFailedNotice />
    </>
  );
}
