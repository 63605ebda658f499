import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { shallowEqual, useStore } from 'react-redux';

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
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const request = useAppSelector(requestState, shallowEqual);
  const [screen, setScreenState] = useState<ImportScreenState>({
    step: firstStep,
    importError: '',
    importedTeamKey: null,
    importedTeams: [],
  });
  // The reactions run between renders, so they read the screen state as last set, not as drawn.
  const current = useRef(screen);
  const setScreen = useCallback((next: SetStateAction<ImportScreenState>) => {
    current.current = typeof next === 'function' ? next(current.current) : next;
    setScreenState(current.current);
  }, []);
  const before = useRef(request);
  // Imports counted since this screen was first shown.
  const [importsAtMount] = useState(request.teamImportLastImport);

  // Reacting in the store's own notification, not in an effect after the answer is drawn, puts the
  // answer, the selection and the way back to the team list into one commit.
  useEffect(() => {
    const react = () => {
      const previous = before.current;
      const now = requestState(store.getState());
      if (shallowEqual(previous, now)) return;
      before.current = now;
      const reaction = importReactions(source, previous, now, current.current);
      setScreen(reaction.state);
      if (reaction.open) openConnectPage(reaction.open);
      if (reaction.select) {
        // Selected here only: no settings save, no marker set, no last-custom-setting change.
        dispatch(selectScoringSystem(reaction.select));
        markTiming('import:team-selected');
        // Back to the team list below the chooser and this screen, which go; a new one only
        // where none is (this screen opened by a link).
        navigation.navigate('CustomTeamsScreen', undefined, { pop: true });
      }
    };
    react();
    return store.subscribe(react);
  }, [store, source, dispatch, navigation, setScreen]);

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
