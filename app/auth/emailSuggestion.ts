import Mailcheck from 'mailcheck';

import { makerMailDomain } from './authSettings';

let prepared = false;

/** Adds the maker's own domain once, before the first suggestion. */
function prepare(): void {
  if (prepared) return;
  prepared = true;
  if (!Mailcheck.defaultDomains.includes(makerMailDomain)) Mailcheck.defaultDomains.push(makerMailDomain);
}

/** A corrected full address for a likely misspelt domain, or '' when nothing is proposed. */
export function suggestEmail(email: string): string {
  prepare();
  const suggestion = Mailcheck.run({ email: email.trim() });
  return suggestion && typeof suggestion.full === 'string' ? suggestion.full : '';
}
