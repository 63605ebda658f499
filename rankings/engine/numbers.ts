import type { PlayerIdLike } from './types';

/** A finite number from a number or a numeric text; undefined otherwise. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Like `toNumber`, but a missing or unreadable value counts as 0. */
export function numberOr0(value: unknown): number {
  if (typeof value === 'number') return value === value ? value : 0;
  return toNumber(value) ?? 0;
}

/** Rounds halves upward (toward +infinity). */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

export function oneDecimal(value: number | null): string {
  return value === null ? '' : value.toFixed(1);
}

/** Ids compare by value: 123 and "123" are one player. */
export function idKey(id: PlayerIdLike): PlayerIdLike {
  if (typeof id === 'number') return id;
  const parsed = toNumber(id);
  return parsed === undefined ? id : parsed;
}

/** The other spelling of an id: its text for a number, its number for a numeric text. */
export function alternateId(id: PlayerIdLike): PlayerIdLike | undefined {
  if (typeof id === 'number') return String(id);
  return toNumber(id);
}
