/*
 * Turns the store's state into one of four screens: a selector boils loading, engine, scoring
 * system and rankings type down to one choice, and a switch draws it.
 */
import { useAppSelector } from '../app/hooks';
import { DynastyRankingsScreen } from '../addons/dynasty/DynastyRankingsScreen';
import { LoadingScreen } from '../components/LoadingScreen';
import { getSelectedSystem } from '../state/selectors/scoring';
import { themeName } from '../theme';
import { AuctionRankingsScreen } from './AuctionRankingsScreen';
import { chooseRankingsScreen } from './rankingsScreenChoice';
import { RankingsScreen } from './RankingsScreen';

/** Picks the rankings screen for the selected scoring system. */
export function RankingsRouter({ navigation }: { navigation?: unknown }) {
  // The selector returns just the choice, a string, so store changes that leave it the same do not
  // redraw the router through this hook.
  const choice = useAppSelector((state) =>
    chooseRankingsScreen({
      pyxLoading: state.api.pyxLoading,
      hasEngine: state.rankings.rankings !== null,
      system: getSelectedSystem(state.scoring),
      rankingsType: state.app.rankingsType,
    }),
  );
  // Read ahead of the switch, though the loading case alone uses it, because hooks must run in the
  // same order at each render.
  const theme = useAppSelector((state) => themeName(state.app.theme));
  switch (choice) {
    case 'loading':
      return <LoadingScreen theme={theme} />;
    case 'dynasty':
      return <DynastyRankingsScreen navigation={navigation} />;
    case 'auction':
      return <AuctionRankingsScreen navigation={navigation} />;
    case 'redraft':
      return <RankingsScreen navigation={navigation} />;
  }
}
