import type { FaqEntry } from '../../state/types/document';

/** The entries shown on the running platform: its key must be the number 1. */
export function faqForPlatform(faq: unknown, os: string): FaqEntry[] {
  if (!Array.isArray(faq)) return [];
  const key = os === 'android' ? 'show_android' : 'show_ios';
  return faq.filter((entry): entry is FaqEntry => Boolean(entry) && typeof entry === 'object' && entry[key] === 1);
}
