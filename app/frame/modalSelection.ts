import { getModalUid } from '../../state/helpers';
import type { ModalRecord } from '../../state/types/document';

export interface ClosedModals {
  app: readonly string[];
  session: readonly string[];
}

/** Whether an announcement still waits to be shown, by its frequency and the lists of closed ones. */
export function isModalDue(modal: ModalRecord, closed: ClosedModals): boolean {
  const uid = getModalUid(modal);
  if (modal.frequency === 'once_per_session') return !closed.session.includes(uid);
  if (modal.frequency === 'once') return !closed.app.includes(uid);
  return true;
}

/** The announcement to show now: the first due one in list order, or null. */
export function firstDueModal(modals: readonly ModalRecord[] | null | undefined, closed: ClosedModals): ModalRecord | null {
  if (!Array.isArray(modals)) return null;
  return modals.find((modal) => modal && isModalDue(modal, closed)) ?? null;
}

/** Which stored list a close goes into, with the uid appended; null when the frequency records nothing. */
export function recordClose(
  modal: ModalRecord,
  closed: ClosedModals,
): { slice: 'app' | 'session'; list: string[] } | null {
  const uid = getModalUid(modal);
  if (modal.frequency === 'once_per_session') return { slice: 'session', list: [...closed.session, uid] };
  if (modal.frequency === 'once') return { slice: 'app', list: [...closed.app, uid] };
  return null;
}

/** The side of the announcement picture: 60% of the window, at most 300 points. */
export function modalImageSize(windowWidth: number): number {
  return Math.min(300, windowWidth * 0.6);
}
