// Rounding and number texts of the research and add-on tables.

/** Strips the binary noise of a computed figure (29 / 200 × 100 is 14.499999999999998). */
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

/** Rounds to `digits` decimals, halves away from zero: 1.45 gives 1.5, -2.5 gives -3. */
export function roundHalfAway(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  const shifted = Number(`${clean(Math.abs(value))}e${digits}`);
  const rounded = Number(`${Math.round(clean(shifted))}e-${digits}`);
  return rounded === 0 ? 0 : sign * rounded;
}

/** The figure with exactly `digits` decimals; an absent or non-finite figure gives "". */
export function fixedText(value: unknown, digits: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return roundHalfAway(value, digits).toFixed(digits);
}

/** A percentage text such as "14.5%" (one decimal) or "15%" (whole); 0 for a missing figure. */
export function percentText(value: unknown, digits: 0 | 1 = 1): string {
  const figure = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${roundHalfAway(figure, digits).toFixed(digits)}%`;
}

/** part ÷ total × 100, and 0 when the total is not above 0 or either figure is not a number. */
export function share(part: unknown, total: unknown): number {
  if (typeof part !== 'number' || typeof total !== 'number' || !Number.isFinite(part) || !Number.isFinite(total)) return 0;
  if (total <= 0) return 0;
  return (part / total) * 100;
}
