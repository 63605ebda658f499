/*
 * Joins the downloaded announcements with the two closed lists and hands the first due one to
 * AppModal; each close changes a list, which brings up the next announcement or, with none left,
 * nothing.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../hooks';
import { AppModal } from './AppModal';
import { firstDueModal } from './modalSelection';

/** Shows the first announcement that is still due, one at a time. */
export function AppModalsScreen() {
  const modals = useAppSelector((s) => s.api.pyx?.modals);
  const appClosed = useAppSelector((s) => s.app.closedModals);
  const sessionClosed = useAppSelector((s) => s.session.closedModals);
  const due = useMemo(
    () => firstDueModal(modals, { app: appClosed ?? [], session: sessionClosed ?? [] }),
    [modals, appClosed, sessionClosed],
  );
  if (!due) return null;
  return <AppModal modal={due} />;
}
