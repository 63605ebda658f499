/**
 * The life of one change that must reach the server, shared by every outbox of the app (marker
 * sets, the chosen settings, custom-team saves and deletions). `revision` counts local changes;
 * `sending` is the revision of the call in flight; `saved` says the latest revision was
 * confirmed; `settled` says a download was requested after that confirmation, so that download
 * carries it and the entry may go.
 */
export interface OutboxLifecycle {
  revision: number;
  sending: number | null;
  saved: boolean;
  settled: boolean;
}

type Fields<E extends OutboxLifecycle> = Omit<E, keyof OutboxLifecycle>;

/** A newer local change over `before` (if any): unconfirmed, one revision on. */
export function queuedEntry<E extends OutboxLifecycle>(before: OutboxLifecycle | undefined, fields: Fields<E>): E {
  return {
    ...fields,
    revision: (before?.revision ?? 0) + 1,
    sending: before?.sending ?? null,
    saved: false,
    settled: false,
  } as E;
}

/** The call for `revision` has left. */
export function sendingEntry<E extends OutboxLifecycle>(entry: E, revision: number): E {
  return { ...entry, sending: revision };
}

/** The call for `revision` has answered; only a success for the latest revision confirms the entry. */
export function answeredEntry<E extends OutboxLifecycle>(entry: E, revision: number, ok: boolean): E {
  return {
    ...entry,
    sending: entry.sending === revision ? null : entry.sending,
    saved: entry.saved || (ok && revision === entry.revision),
  };
}

/** A download is starting: confirmed entries will be in it. */
export function settledEntries<E extends OutboxLifecycle>(outbox: Record<string, E>): Record<string, E> {
  let next = outbox;
  for (const [key, entry] of Object.entries(outbox)) {
    if (entry.saved && !entry.settled) {
      if (next === outbox) next = { ...outbox };
      next[key] = { ...entry, settled: true };
    }
  }
  return next;
}

/** The lifecycle of a stored entry: no call counts as in flight after a restart. */
export function restoredLifecycle(entry: Record<string, unknown>): OutboxLifecycle {
  return {
    revision: typeof entry.revision === 'number' && Number.isFinite(entry.revision) ? entry.revision : 1,
    sending: null,
    saved: entry.saved === true,
    settled: entry.settled === true,
  };
}

/** A copy of `outbox` with `key` set to `entry`, or without it. */
export function withOutboxEntry<E extends object>(outbox: Record<string, E>, key: string, entry?: E): Record<string, E> {
  const next = { ...outbox };
  if (entry) next[key] = entry;
  else delete next[key];
  return next;
}

/** The success and failure types of a call stem answer it; its request type marks it sent. */
export type CallPhase = 'request' | 'success' | 'failure';

export function callPhase(type: string, stems: readonly string[]): CallPhase | null {
  for (const stem of stems) {
    if (type === `${stem}_REQUEST`) return 'request';
    if (type === `${stem}_SUCCESS`) return 'success';
    if (type === `${stem}_FAILURE`) return 'failure';
  }
  return null;
}

/** Applies a tagged call's request or answer to its entry. */
export function entryAfterCall<E extends OutboxLifecycle>(entry: E, phase: CallPhase, revision: number): E {
  return phase === 'request' ? sendingEntry(entry, revision) : answeredEntry(entry, revision, phase === 'success');
}
