/*
 * Chooses the root view from the store. The version check comes before the sign-in check, so a
 * required update replaces the signed-in and the signed-out views alike.
 */
import { StatusBar } from 'expo-status-bar';

import { isUpdateRequired, minimumVersion } from '../state/versionGate';
import { AppRouter } from './AppRouter';
import { AuthStack } from './auth/AuthStack';
import { useAppSelector } from './hooks';
import { installedVersion } from './installedVersion';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/** The root view: the update notice, the signed-in frame or the signed-out stack. */
export function AuthRouter() {
  const pyx = useAppSelector((s) => s.api.pyx);
  const authed = useAppSelector((s) => s.api.authed);

  // The minimum is taken from the document in the store, so a download that changes pyx while the
  // app is open runs this check again.
  if (isUpdateRequired(minimumVersion(pyx), installedVersion())) return <UpdateRequiredScreen />;
  return (
    <>
      <StatusBar style="light" />
      {authed ? <AppRouter /> : <AuthStack />}
    </>
  );
}
