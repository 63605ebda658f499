/** An average draft position as round and pick: 13 in a 12-team league is "2.01". */
export function formatADP(adp: number | null | undefined, teams: number): string {
  if (adp === null || adp === undefined || !Number.isFinite(adp)) return '';
  const size = teams >= 1 ? Math.floor(teams) : 1;
  const r = Math.floor(adp - 1 + 0.5);
  const pick = (r % size) + 1;
  const round = Math.floor(r / size) + 1;
  return `${round}.${pick < 10 ? '0' : ''}${pick}`;
}
