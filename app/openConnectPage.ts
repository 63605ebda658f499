import { Linking } from 'react-native';

import { apiConfig } from '../api/config';
import { connectAddressAllowed } from '../settings/import/connectAddress';

/** Opens an account-connection page the server named, in the system browser, once checked. */
export function openConnectPage(url: unknown): boolean {
  if (!connectAddressAllowed(url, apiConfig.API)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
