/*
 * Checks which announcement is due as closes are recorded and the program restarts, and how large
 * its picture is drawn. A close goes through recordClose into one of two lists, a restart empties
 * the session list, and firstDueModal then picks from the same announcements again. The helpers
 * build new lists rather than change the old ones, so the tests can share one empty starting pair.
 */
import { getModalUid } from '../../state/helpers';
import type { ModalRecord } from '../../state/types/document';
import { firstDueModal, modalImageSize, recordClose, type ClosedModals } from './modalSelection';

const once: ModalRecord = { id: 1, updated_at: '2026-05-01T10:00:00Z', frequency: 'once', headline: 'A' };
const perSession: ModalRecord = { id: 2, updated_at: '2026-05-01T10:00:00Z', frequency: 'once_per_session' };
const always: ModalRecord = { id: 3, updated_at: '2026-05-01T10:00:00Z', frequency: 'always' };

/** Closes the shown announcement the way the screen does and returns the new lists. */
function close(modal: ModalRecord, closed: ClosedModals): ClosedModals {
  // A null change means the frequency keeps no record, and the same lists come back untouched.
  const change = recordClose(modal, closed);
  if (!change) return closed;
  return change.slice === 'app' ? { ...closed, app: change.list } : { ...closed, session: change.list };
}
/** A restart keeps the stored app list and starts the session list empty. */
const restart = (closed: ClosedModals): ClosedModals => ({ app: closed.app, session: [] });

describe('announcement frequency', () => {
  const none: ClosedModals = { app: [], session: [] };

  test('closing a "once" announcement shows the next at once, and after a restart only the next is due', () => {
    let closed = close(once, none);
    expect(firstDueModal([once, perSession], closed)).toBe(perSession);
    closed = restart(closed);
    // The uid sits in the app list, which outlives the restart, so the "once" announcement is
    // still passed over.
    expect(firstDueModal([once, perSession], closed)).toBe(perSession);
  });

  test('"once_per_session" stays closed for the launch and returns after a restart', () => {
    const closed = close(perSession, none);
    expect(firstDueModal([perSession], closed)).toBeNull();
    expect(firstDueModal([perSession], restart(closed))).toBe(perSession);
  });

  test('any other frequency records nothing and stays the first due', () => {
    expect(recordClose(always, none)).toBeNull();
    // The "always" announcement stands first and stays due, so the one behind it is not reached.
    expect(firstDueModal([always, once], close(always, none))).toBe(always);
  });

  test('a changed updated_at makes a closed "once" announcement due again', () => {
    const closed = close(once, none);
    const changed = { ...once, updated_at: '2026-06-01T10:00:00Z' };
    // The app list holds the uid made with the old date; the new date gives another uid, which the
    // list lacks.
    expect(getModalUid(changed)).not.toBe(getModalUid(once));
    expect(firstDueModal([changed], closed)).toBe(changed);
  });

  test('no list or an empty one shows nothing', () => {
    expect(firstDueModal(undefined, none)).toBeNull();
    expect(firstDueModal([], none)).toBeNull();
  });
});

// 400 * 0.6 is 240, under the cap; 600 * 0.6 would be 360 and is cut to 300.
test.each([
  [400, 240],
  [600, 300],
])('a window %d wide gives a %d-point picture', (width, side) => {
  expect(modalImageSize(width)).toBe(side);
});
