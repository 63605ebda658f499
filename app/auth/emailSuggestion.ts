import { makerMailDomain } from './authSettings';

/** Mail domains common enough that a near miss of one is most likely a typo. */
const COMMON_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'outlook.com',
  'aol.com',
  'icloud.com',
  'msn.com',
  'live.com',
  'me.com',
  'mac.com',
  'comcast.net',
  'sbcglobal.net',
  'att.net',
  'verizon.net',
  'bellsouth.net',
  'charter.net',
  'cox.net',
  'earthlink.net',
  'ymail.com',
  'rocketmail.com',
  'googlemail.com',
  'protonmail.com',
  'proton.me',
  'gmx.com',
  'mail.com',
  'yahoo.co.uk',
  'hotmail.co.uk',
];

const ADDRESS_SHAPE = /^([^\s@]+)@([a-z0-9-]+(?:\.[a-z0-9-]+)+)$/i;

/** Edits (insert, delete, replace, swap of neighbours) that turn one text into the other. */
export function editDistance(a: string, b: string): number {
  const rows: number[][] = [];
  for (let i = 0; i <= a.length; i++) {
    rows.push([i]);
    for (let j = 1; j <= b.length; j++) {
      if (i === 0) {
        rows[0].push(j);
        continue;
      }
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, rows[i - 2][j - 2] + 1);
      rows[i].push(best);
    }
  }
  return rows[a.length][b.length];
}

/** Edits allowed in a domain's name before its first point: none in a short name, where one edit is another real name. */
function nameEditsAllowed(name: string): number {
  if (name.length >= 6) return 2;
  if (name.length >= 4) return 1;
  return 0;
}

function splitDomain(domain: string): { name: string; ending: string } {
  const point = domain.indexOf('.');
  return { name: domain.slice(0, point), ending: domain.slice(point + 1) };
}

/** The known domain the typed one most likely misspells, or null. */
function closestDomain(domain: string, known: readonly string[]): string | null {
  if (known.includes(domain)) return null;
  const typed = splitDomain(domain);
  let best: { domain: string; edits: number } | null = null;
  for (const candidate of known) {
    const target = splitDomain(candidate);
    const nameEdits = editDistance(typed.name, target.name);
    const endingEdits = editDistance(typed.ending, target.ending);
    if (nameEdits > nameEditsAllowed(target.name) || endingEdits > 1) continue;
    const edits = nameEdits + endingEdits;
    if (edits > 2) continue;
    if (!best || edits < best.edits) best = { domain: candidate, edits };
  }
  return best?.domain ?? null;
}

/**
 * A corrected full address when a well-formed address names a likely misspelt common domain,
 * or '' when nothing is proposed.
 */
export function suggestEmail(email: string, known: readonly string[] = knownDomains()): string {
  const match = ADDRESS_SHAPE.exec(email.trim());
  if (!match) return '';
  const domain = closestDomain(match[2].toLowerCase(), known);
  return domain ? `${match[1]}@${domain}` : '';
}

function knownDomains(): string[] {
  const maker = makerMailDomain.toLowerCase();
  return COMMON_DOMAINS.includes(maker) || !maker.includes('.') ? COMMON_DOMAINS : [...COMMON_DOMAINS, maker];
}
