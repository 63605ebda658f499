/** The five grade bands tables colour their cells with, best first. */
export type GradeBand = 'vgood' | 'good' | 'med' | 'mbad' | 'bad';

/** A band and the test a value must pass to take it; rules are tried in order, the first passed wins. */
export type BandRule =
  | { band: GradeBand; atLeast: number }
  | { band: GradeBand; atMost: number }
  | { band: GradeBand; above: number };

function passes(value: number, rule: BandRule): boolean {
  if ('atLeast' in rule) return value >= rule.atLeast;
  if ('atMost' in rule) return value <= rule.atMost;
  return value > rule.above;
}

/** The band of a value under the rules, or `otherwise` when no rule is passed. */
export function gradeBand(value: number, rules: readonly BandRule[], otherwise: GradeBand | null = null): GradeBand | null {
  if (!Number.isFinite(value)) return otherwise;
  for (const rule of rules) if (passes(value, rule)) return rule.band;
  return otherwise;
}

/** The shared style names of a band: the cell's ground and the figure's colour. */
export function bandStyleName(band: GradeBand, part: 'cell' | 'text'): `${GradeBand}Cell` | `${GradeBand}CellText` {
  return part === 'cell' ? `${band}Cell` : `${band}CellText`;
}

/** A number from a value that may come as numeric text; anything else gives null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
