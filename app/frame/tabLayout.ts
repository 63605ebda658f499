import { getMode, isPreLaunch } from '../../state/helpers';
import type { PyxData } from '../../state/types/document';

export type TabRoute = 'HomeTab' | 'Rankings' | 'Analysis' | 'Research' | 'PYX+';

export interface TabPlan {
  route: TabRoute;
  /** True: the pre-launch placeholder under a tab header, dimmed in the bar. */
  placeholder: boolean;
}

/** The bottom tabs for the season: before launch PYX+ moves up and three tabs show the placeholder. */
export function tabPlan(api: { pyx: PyxData | null | undefined }): { preLaunch: boolean; tabs: TabPlan[] } {
  const preLaunch = isPreLaunch(getMode(api));
  const content = (route: TabRoute): TabPlan => ({ route, placeholder: preLaunch });
  const home: TabPlan = { route: 'HomeTab', placeholder: false };
  const plus: TabPlan = { route: 'PYX+', placeholder: false };
  const tabs = preLaunch
    ? [home, plus, content('Rankings'), content('Analysis'), content('Research')]
    : [home, content('Rankings'), content('Analysis'), content('Research'), plus];
  return { preLaunch, tabs };
}

export type HubTabKey = 'legacyTicket' | 'draftAnalyzer' | 'slateTicket';

export const hubTabTitles: Record<HubTabKey, string> = {
  legacyTicket: 'Legacy Ticket',
  draftAnalyzer: 'Draft Analyzer',
  slateTicket: 'Slate Ticket',
};

/** The add-on hub's tabs in the season's order, with the flags that choose their scenes. */
export function hubTabs(api: { pyx: PyxData | null | undefined }): {
  order: HubTabKey[];
  preLaunch: boolean;
  analyzerLive: boolean;
} {
  const preLaunch = isPreLaunch(getMode(api));
  const analyzerLive = api.pyx?.modes?.nvc_draft_analyzer_live === 'yes';
  const order: HubTabKey[] = preLaunch
    ? ['legacyTicket', 'draftAnalyzer', 'slateTicket']
    : analyzerLive
      ? ['draftAnalyzer', 'legacyTicket', 'slateTicket']
      : ['legacyTicket', 'slateTicket', 'draftAnalyzer'];
  return { order, preLaunch, analyzerLive };
}
