import { Linking } from 'react-native';

const SAFE_SCHEMES = /^(https?:|mailto:)/i;

/** Opens an address that came from outside only when it is a web page or an e-mail. */
export function isSafeUrl(url: unknown): url is string {
  return typeof url === 'string' && SAFE_SCHEMES.test(url.trim());
}

export function openSafeUrl(url: unknown): boolean {
  if (!isSafeUrl(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
