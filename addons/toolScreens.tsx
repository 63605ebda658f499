/*
 * Sets the stack's header title and shows the shared add-on screen under the same title.
 */
import { AddonScreen } from './AddonScreen';
import { useHeaderTitle } from './useHeaderTitle';

export function DFSBestBallRankingsScreen() {
  useHeaderTitle('Best Ball Rankings');
  return <AddonScreen title="Best Ball Rankings" />;
}
