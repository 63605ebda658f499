/*
 * Takes one team from the opening of the screen to a saved grade. A snapshot from the first render
 * fixes the team, its roster ids and what the store held then; a mount effect selects the team and
 * requests its data. A second effect waits until a newer engine, the document and a new answer are
 * all present, in whichever order they arrive, then grades, shows, stores and saves the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchAnalyzerData } from '../api/actions';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { saveTeam } from '../state/actions/saves';
import { chooseScoringSystem, setTeamLastGrade } from '../state/actions/scoring';
import type { RootState } from '../state/rootReducer';
import { markTiming } from '../state/timing';
import type { AnalyzerData, ScoringSystem } from '../state/types/document';
import { gradeTeam } from './grading';
import type { GradeResult } from './grading/types';
import { hasInsights, insightListsFor, rosterIds, type InsightLists } from './insightLists';

interface Opening {
  team: ScoringSystem | undefined;
  ids: number[];
  /** The engine count and analyzer answer before this opening: neither may be graded. */
  build: number;
  analyzer: AnalyzerData | null | undefined;
  lists: InsightLists;
  hasInsights: boolean;
}

export interface AnalyzerGrade {
  analyzerData: AnalyzerData;
  gradeData: GradeResult;
}

/**
 * An own-property check, so a team named like an inherited member, such as "toString", gives
 * undefined and not a function.
 */
function teamIn(state: RootState, name: string): ScoringSystem | undefined {
  const { systems } = state.scoring;
  return Object.prototype.hasOwnProperty.call(systems, name) ? systems[name] : undefined;
}

/**
 * The result screen's road: select the team, rebuild its engine, ask for the roster's game data,
 * and grade each answer once, with an engine built for this team after the screen opened.
 */
export function useAnalyzerGrade(selectedTeam: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [opening] = useState<Opening>(() => {
    const state = store.getState();
    const team = teamIn(state, selectedTeam);
    const ids = rosterIds(team);
    const lists = insightListsFor(state.api.pyx, ids);
    return { team, ids, build: state.rankings.build ?? 0, analyzer: state.api.analyzer, lists, hasInsights: hasInsights(lists) };
  });
  const [requested, setRequested] = useState(false);
  const [graded, setGraded] = useState<AnalyzerGrade | null>(null);
  // The last answer graded, by reference. It is a ref because marking it must not cause a render,
  // yet must hold when the effect runs again for a changed engine or document.
  const gradedAnswer = useRef<AnalyzerData | null>(null);

  useEffect(() => {
    if (!opening.team) return;
    dispatch(chooseScoringSystem(selectedTeam, { save: false }));
    dispatch(fetchAnalyzerData(opening.ids));
    setRequested(true);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    dispatch(fetchAnalyzerData(opening.ids));
  }, [dispatch, opening.ids]);

  const analyzer = useAppSelector((s) => s.api.analyzer);
  // With build 4 at opening, an engine of build 4 gives null and one of build 5 counts, provided
  // it belongs to this team.
  const engine = useAppSelector((s) =>
    s.rankings.system === selectedTeam && (s.rankings.build ?? 0) > opening.build ? s.rankings.rankings : null,
  );
  const pyx = useAppSelector((s) => s.api.pyx);

  useEffect(() => {
    const team = opening.team;
    if (!team || !engine || !pyx) return;
    if (!analyzer || typeof analyzer !== 'object' || analyzer === opening.analyzer || analyzer === gradedAnswer.current) return;
    gradedAnswer.current = analyzer;
    const gradeData = gradeTeam(team, { pyx, analyzer }, engine);
    markTiming('analyzer:graded');
    setGraded({ analyzerData: analyzer, gradeData });
    dispatch(setTeamLastGrade(selectedTeam, gradeData.overallGrade));
    // Read again after the grade was dispatched, since `opening.team` is still the record from
    // before it.
    const record = teamIn(store.getState(), selectedTeam);
    // Through the outbox, so a save that fails is sent again.
    if (record) void dispatch(saveTeam(selectedTeam, selectedTeam, record));
  }, [analyzer, engine, pyx, opening, selectedTeam, dispatch, store]);

  const loadingAnswer = useAppSelector((s) => s.api.analyzerDataLoading === true);
  const answerError = useAppSelector((s) => s.api.analyzerDataError ?? '');
  // An error left from before the request stays hidden until `requested` is set, and one from a
  // retry stays hidden once a grade is shown.
  const error = requested && !graded && !loadingAnswer && answerError ? answerError : '';

  return { team: opening.team, lists: opening.lists, hasInsights: opening.hasInsights, graded, error, retry };
}
