import type { GlyphName } from '../../theme/icons';

/** Note icons of the consistency tables, in drawing order. */
export const consistencyIcons: readonly GlyphName[] = [
  'pyx-videos',
  'pyx-sleepers',
  'pyx-breakouts',
  'pyx-busts',
  'pyx-values',
  'pyx-rookie-report',
  'pyx-injury-report',
];
