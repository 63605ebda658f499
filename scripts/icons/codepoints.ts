/**
 * Order and code points of the icon font. The first entries keep the code points that earlier
 * releases of the font gave them; every other glyph follows in name order, from U+E900 upwards,
 * on the first code point not yet taken.
 */
export const fixedEntries: readonly (readonly [string, number])[] = [
  ['pyx-target-breakdown', 0xe978],
  ['pyx-percent', 0xe954],
  ['pyx-consistency-multi', 0xe958],
  ['refresh', 0xe960],
  ['pyx-bye-weeks', 0xe963],
  ['pyx-current-adp', 0xe96d],
  ['pyx-market-share', 0xe96e],
  ['pyx-nfl-draft', 0xe976],
  ['pyx-strength-of-schedule', 0xe977],
  ['sliders', 0xe975],
  ['alert', 0xe900],
  ['apple', 0xe901],
  ['arrow-down', 0xe902],
  ['arrow-left', 0xe903],
  ['arrow-right', 0xe904],
  ['arrow-up', 0xe905],
  ['cash', 0xe906],
];

export const FIRST_CODE = 0xe900;
export const LAST_CODE = 0xf8ff;

/** Every glyph name with its code point, in the order of the selection record. */
export function assignCodePoints(names: readonly string[]): [string, number][] {
  const fixed = new Map(fixedEntries);
  const missing = [...fixed.keys()].filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`No drawing for ${missing.join(', ')}`);
  const taken = new Set(fixed.values());
  const entries: [string, number][] = fixedEntries.map(([name, code]) => [name, code]);
  let next = FIRST_CODE;
  for (const name of [...names].filter((n) => !fixed.has(n)).sort()) {
    while (taken.has(next)) next += 1;
    if (next > LAST_CODE) throw new Error('Private Use Area exhausted');
    taken.add(next);
    entries.push([name, next]);
  }
  return entries;
}
