import { BUILT_IN_FLAGS_KEY, EMPTY_OUTBOX, isRecord, restoreFlagOutbox, type FlagOutbox } from './flagSets';
import type { PlayerFlagSet } from '../types/document';

/** How many signed-out accounts keep their unsent marker sets on one device. */
export const PARKED_OUTBOX_LIMIT = 8;

/** Settings that belong to the device, not to an account: they survive a change of account. */
export const DEVICE_SETTINGS = [
  'showDraftedPlayers',
  'showKeeperPlayers',
  'showStarredPlayers',
  'showCircledPlayers',
  'showXedPlayers',
  'consistencyPctMinusZero',
  'consistencyPctMinusOne',
  'consistencyPctMinusTwo',
] as const;

/** The account a document belongs to, as text (its user id, else its user name); null without a user. */
export function documentOwner(document: unknown): string | null {
  const user = isRecord(document) ? document.user : undefined;
  if (!isRecord(user)) return null;
  const { id, name } = user;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.length > 0 && id.length <= 64) return id;
  if (typeof name === 'string' && name.length > 0 && name.length <= 256) return `name:${name.toLowerCase()}`;
  return null;
}

/**
 * Unsent marker sets may go out only while the signed-in account is known to be the one they
 * belong to: its own document is in the store. Right after a sign-in that is not yet known.
 */
export function ownsUnsentSets(state: { api: { authed: boolean; pyx: unknown }; settings: { ownerId: string } }): boolean {
  if (!state.api.authed || !state.settings.ownerId) return false;
  return documentOwner(state.api.pyx) === state.settings.ownerId;
}

/** Outboxes of signed-out accounts, by account id; damaged entries are dropped. */
export type ParkedOutboxes = Record<string, FlagOutbox>;

export function restoreParkedOutboxes(stored: unknown): ParkedOutboxes {
  const parked: ParkedOutboxes = Object.create(null);
  if (!isRecord(stored)) return parked;
  for (const [owner, outbox] of Object.entries(stored).slice(-PARKED_OUTBOX_LIMIT)) {
    const restored = restoreFlagOutbox(outbox);
    if (Object.keys(restored).length > 0) parked[owner] = restored;
  }
  return parked;
}

interface PerUserSettings {
  ownerId: string;
  flagOutbox: FlagOutbox;
  parkedFlagOutboxes: ParkedOutboxes;
  playerFlags: PlayerFlagSet;
  [key: string]: unknown;
}

export interface AccountSwitch<S> {
  settings: S;
  /** The new account's team sets that were waiting for the server when it signed out. */
  teamSets: Record<string, PlayerFlagSet>;
  flagOutbox: FlagOutbox;
}

/**
 * The settings of a device handed from one account to another: the old account's unsent sets are
 * parked under its id, every per-user value starts again from its initial value, and the new
 * account gets back the sets it had not sent when it last signed out.
 */
export function settingsForOwner<S extends PerUserSettings>(current: S, initial: S, owner: string): AccountSwitch<S> {
  const parked: ParkedOutboxes = Object.assign(Object.create(null), restoreParkedOutboxes(current.parkedFlagOutboxes));
  const previous = current.ownerId;
  if (previous && Object.keys(current.flagOutbox ?? {}).length > 0) {
    delete parked[previous];
    parked[previous] = restoreFlagOutbox(current.flagOutbox);
  }
  const flagOutbox = parked[owner] ?? EMPTY_OUTBOX;
  delete parked[owner];
  const kept = Object.keys(parked);
  for (const old of kept.slice(0, Math.max(0, kept.length - PARKED_OUTBOX_LIMIT))) delete parked[old];

  const settings: Record<string, unknown> = { ...initial };
  for (const key of DEVICE_SETTINGS) if (key in current) settings[key] = current[key];
  const teamSets: Record<string, PlayerFlagSet> = {};
  for (const [key, entry] of Object.entries(flagOutbox)) {
    if (key === BUILT_IN_FLAGS_KEY) settings.playerFlags = entry.flags;
    else teamSets[key] = entry.flags;
  }
  Object.assign(settings, { ownerId: owner, flagOutbox, parkedFlagOutboxes: { ...parked }, update: !current.update });
  return { settings: settings as S, teamSets, flagOutbox };
}
