/** The browser's share sheet where it has one, else the link goes to the clipboard. */
export function shareAddress(link: string): 'shared' | 'copied' | 'none' {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    nav.share({ url: link }).catch(() => undefined);
    return 'shared';
  }
  if (!nav?.clipboard) return 'none';
  nav.clipboard.writeText(link).catch(() => undefined);
  return 'copied';
}
