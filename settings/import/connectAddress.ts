/**
 * Whether an address the server sent may be opened to connect an account: https pages, or plain
 * http on the API's own origin (the local stand-in server). Everything else — script, intent,
 * file, data and app-scheme addresses among them — is refused.
 */
export function connectAddressAllowed(address: unknown, apiOrigin: string): address is string {
  if (typeof address !== 'string' || address.length === 0 || address.length > 2048) return false;
  // Control characters or blanks can hide a scheme from a reader while a browser strips them.
  if (/[\u0000-\u0020\u007f]/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname.length > 0;
  if (url.protocol === 'http:') {
    try {
      return url.origin === new URL(apiOrigin).origin;
    } catch {
      return false;
    }
  }
  return false;
}
