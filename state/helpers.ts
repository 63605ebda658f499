import { documentPlatform } from './platform';
import { defaultTeamComposition, type RosterSlot, type RosterSlotCount } from './rosterSlots';
import type { ModalRecord, PyxData, ScoringSystem } from './types/document';

/** An announcement's identity: a changed `updated_at` makes it a new one. */
export function getModalUid(modal: Pick<ModalRecord, 'id' | 'updated_at'>): string {
  const ms = modal.updated_at ? Date.parse(modal.updated_at) : NaN;
  return `${modal.id}-${Number.isFinite(ms) ? Math.floor(ms) : 0}`;
}

/** A per-platform document field, read as Android on the web build. */
export function platformField<K extends 'minver' | 'mode' | 'show'>(
  pyx: PyxData | null | undefined,
  stem: K,
): unknown {
  if (!pyx) return undefined;
  return pyx[`${stem}_${documentPlatform()}`];
}

/** The season mode of the running platform. */
export function getMode(api: { pyx: PyxData | null | undefined }): string {
  const mode = platformField(api.pyx, 'mode');
  return typeof mode === 'string' ? mode : '';
}

/** Every mode other than "live" hides the content that waits for launch. */
export function isPreLaunch(mode: string): boolean {
  return mode === 'preseason' || mode === 'preorder';
}

const SECONDS_PER_YEAR = 365 * 24 * 60 * 60;

/** Age in years with one decimal; a year is 365 days. Null for a date that cannot be read. */
export function getPlayerAge(birthDate: string, now: number = Date.now()): number | null {
  const born = Date.parse(birthDate);
  if (!Number.isFinite(born)) return null;
  const seconds = Math.floor((now - born) / 1000);
  const years = seconds / SECONDS_PER_YEAR;
  return Math.round(years * 10) / 10;
}

export function hasRosterSlot(team: Pick<ScoringSystem, 'rosterSlots'> | null | undefined, slot: RosterSlot): boolean {
  const slots = team?.rosterSlots;
  if (!Array.isArray(slots)) return false;
  return slots.some((pair) => Array.isArray(pair) && pair[0] === slot && Number(pair[1]) > 0);
}

export function rosterSlotsToObj(
  slots: readonly RosterSlotCount[] | null | undefined,
): Partial<Record<RosterSlot, number | string>> {
  const list = slots ?? defaultTeamComposition;
  const result: Partial<Record<RosterSlot, number | string>> = {};
  for (const pair of list) {
    if (Array.isArray(pair)) result[pair[0]] = pair[1];
  }
  return result;
}

