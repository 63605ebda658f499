/** Numbers and ids as the analyzer reads them: a text of digits is the number it spells. */

export function toFinite(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function numberOr0(value: unknown): number {
  return toFinite(value) ?? 0;
}

export function sameId(a: unknown, b: unknown): boolean {
  const x = toFinite(a);
  return x !== undefined && x === toFinite(b);
}

/** Halves go up: 2.5 -> 3, -2.5 -> -2. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * A number as text with `digits` decimals, halves up on the decimal digits as written
 * (toFixed gives 1.15 -> "1.1" because 1.15 is stored just below it).
 */
export function decimalText(value: number, digits = 1): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const scaled = text.includes('e') ? value * 10 ** digits : Number(`${text}e${digits}`);
  return (roundHalfUp(scaled) / 10 ** digits).toFixed(digits);
}

/** The league size the grading divides by: a positive number, else 12. */
export function leagueSizeOf(value: unknown): number {
  const n = toFinite(value);
  return n !== undefined && n > 0 ? n : 12;
}
