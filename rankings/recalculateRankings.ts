/*
 * Turns the stored document and the current settings into a rankings engine. The returned thunk
 * only queues the work; the queued callback reads the state, gathers the engine's inputs, builds
 * and dispatches the result. Callers get nothing back and find the engine in the store.
 */
import type { Dispatch } from 'redux';

import { updateRankings } from '../state/actions/settings';
import { runAfterInteractions } from '../state/deferred';
import { markTiming } from '../state/timing';
import { defaultTeamComposition } from '../state/rosterSlots';
import type { RootState } from '../state/rootReducer';
import { getSelectedSystem } from '../state/selectors/scoring';
import { buildRankings } from './engine/PyxRankings';
import type { RankingsSettingsInput } from './engine/types';

/**
 * Builds a new engine for the selected system from the stored document once interactions have
 * finished, and stores it. The whole build runs in one synchronous piece.
 */
export function recalculateRankings() {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    markTiming('pyx:rankings-asked');
    runAfterInteractions(() => {
      markTiming('pyx:rankings-build');
      // Read when the callback runs, not when the thunk is dispatched, so changes made while
      // waiting are included.
      const { api, app, scoring, settings } = getState();
      const pyx = api.pyx;
      // Without a projections array nothing is dispatched, and the engine already stored stays.
      if (!pyx || !Array.isArray(pyx.projections)) return;
      const system = getSelectedSystem(scoring) ?? {};
      const rankingsSettings: RankingsSettingsInput = {
        tiers: pyx.tiers,
        rankingsType: app.rankingsType,
        leagueSize: settings.leagueSize,
        defaultTeamComposition,
      };
      if (pyx.top200_multipliers) rankingsSettings.top200 = pyx.top200_multipliers;
      if (pyx['2qb_multipliers']) rankingsSettings['2qb'] = pyx['2qb_multipliers'];
      if (pyx.auction_settings) rankingsSettings.auction = pyx.auction_settings;
      const engine = buildRankings(
        system,
        rankingsSettings,
        pyx.projections,
        pyx.previous_projections ?? [],
      );
      // The name comes from the same state snapshot as the engine, so the two match.
      dispatch(updateRankings(engine, scoring.system));
      markTiming('pyx:rankings-stored');
    });
  };
}
