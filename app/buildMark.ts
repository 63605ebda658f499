// Phones: no mark, so a stored document is always checked when it is read back.
export function buildMark(): string | null {
  return null;
}
