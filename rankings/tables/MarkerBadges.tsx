import { RankingsPlayerFlag } from '../widgets/RankingsPlayerFlag';
import { useShownFlags } from './pressedFlags';
import { badgeLetters, type RowFlags } from './rankingsRows';

/** The marker badges at an avatar's corner; a marker pressed in the row's menu shows here in the same frame as on the row. */
export function MarkerBadges({ flags }: { flags: RowFlags }) {
  const shown = useShownFlags(flags);
  return badgeLetters(shown).map((letter) => <RankingsPlayerFlag key={letter} flag={letter} />);
}
