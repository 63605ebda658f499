import { apiConfig } from '../api/config';
import { connectAddressAllowed } from '../settings/import/connectAddress';

/**
 * Opens an account-connection page the server named in a new window, once checked. The opener is
 * kept, so the page can hand the app its link back when the connection is done.
 */
export function openConnectPage(url: unknown): boolean {
  if (!connectAddressAllowed(url, apiConfig.API) || typeof window === 'undefined') return false;
  window.open(url, '_blank');
  return true;
}
