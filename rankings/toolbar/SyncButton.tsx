import { useAppSelector } from '../../app/hooks';
import { getSystem } from '../../state/selectors/scoring';

export interface SyncButtonProps {
  navigation?: unknown;
  route?: { params?: { selectedSystem?: string | null } };
}

/** The custom-team editor's header slot; no kind of team has anything to sync here yet. */
export function SyncButton({ route }: SyncButtonProps) {
  const team = useAppSelector((state) => getSystem(state.scoring, route?.params?.selectedSystem));
  if (!team || team.canEdit !== true) return null;
  return null;
}
