import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { TeamImportSource } from '../../api/actions';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { openConnectPage } from '../../app/openConnectPage';
import { selectScoringSystem } from '../../state/actions/scoring';
import type { RootState } from '../../state/rootReducer';
import { markTiming } from '../../state/timing';
import {
  importLoading,
  importReactions,
  importRequestState,
  type ImportRequestState,
  type ImportScreenState,
} from './importReactions';

const requestState = (s: RootState): ImportRequestState => importRequestState(s.api);

/**
 * One import screen's own state and its reactions to the shared request state: the values found
 * at mount are the baseline, so only what changes while the screen is shown counts.
 */
export function useTeamImport(source: TeamImportSource, firstStep: number, navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const request = useAppSelector(requestState, shallowEqual);
  const [screen, setScreen] = useState<ImportScreenState>({
    step: firstStep,
    importError: '',
    importedTeamKey: null,
    importedTeams: [],
  });
  const before = useRef(request);
  // Imports counted since this screen was first shown.
  const [importsAtMount] = useState(request.teamImportLastImport);

  useEffect(() => {
    const previous = before.current;
    before.current = request;
    // A change of the screen's own state alone brings nothing new to react to.
    if (previous === request) return;
    const reaction = importReactions(source, previous, request, screen);
    setScreen(reaction.state);
    if (reaction.open) openConnectPage(reaction.open);
    if (reaction.select) {
      // Selected here only: no settings save, no marker set, no last-custom-setting change.
      dispatch(selectScoringSystem(reaction.select));
      markTiming('import:team-selected');
      navigation.navigate('CustomTeamsScreen');
    }
  }, [request, screen, source, dispatch, navigation]);

  // An import of this screen that has just succeeded goes straight on to the team list: the loading
  // view stays until then rather than drawing the rows again for one frame.
  const leaving =
    request.teamImportSource === source &&
    request.teamImportLastImport !== importsAtMount &&
    request.teamImportImportedKey !== null &&
    request.teamImportImportedKey !== screen.importedTeamKey;
  return {
    screen,
    setScreen,
    loading: importLoading(request, source) || leaving,
    dispatch,
  };
}
