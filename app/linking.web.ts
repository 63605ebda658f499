import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

/**
 * The web build keeps an address per screen, so every stack screen, tab, drawer and modal adds a
 * browser history entry and the browser's Back walks them back as a phone's back does. Screens
 * deeper than the ones named here get their route names in the address.
 */
const config: NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']> = {
  screens: {
    AuthHomeScreen: 'welcome',
    AuthSignInScreen: 'sign-in',
    AuthRegisterScreen: 'register',
    HomeDrawer: {
      path: '',
      screens: {
        HomeTab: '',
        Rankings: { path: 'rankings', screens: { RankingsRouter: '' } },
        Analysis: { path: 'analysis', screens: { AnalysisScreen: '' } },
        Research: { path: 'research', screens: { ResearchScreen: '' } },
        'PYX+': { path: 'pyx-plus', screens: { PYXPlusTabScreen: '' } },
      },
    },
    FAQDrawer: { path: 'faq', screens: { FAQStack: '' } },
    DebugDrawer: { path: 'about', screens: { DebugStack: '' } },
    SettingsStack: { path: 'settings', screens: { SettingsScreen: '', CustomScoringTeamImportScreen: 'import' } },
    BreakoutsDrawer: { path: 'breakouts', screens: { BreakoutsStack: '' } },
    BustsDrawer: { path: 'busts', screens: { BustsStack: '' } },
    ValuesDrawer: { path: 'values', screens: { ValuesStack: '' } },
    SleepersDrawer: { path: 'sleepers', screens: { SleepersStack: '' } },
    RookieReportsDrawer: { path: 'rookie-reports', screens: { RookieReportsStack: '' } },
    InjuryReportsDrawer: { path: 'injury-reports', screens: { InjuryReportsStack: '' } },
  },
};

/** The addresses a reload or a pasted link may open; anything deeper starts at the first screen. */
const OPENABLE = new Set([
  '',
  'welcome',
  'sign-in',
  'register',
  'rankings',
  'analysis',
  'research',
  'pyx-plus',
  'faq',
  'about',
  'settings',
  'settings/import',
  'breakouts',
  'busts',
  'values',
  'sleepers',
  'rookie-reports',
  'injury-reports',
]);

export function openablePath(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return OPENABLE.has(bare);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['pyx://'],
  config,
  // A deep screen needs what the screens before it set up (a chosen team, a result): opened from
  // a bare address it would have nothing to show.
  getStateFromPath: (path, options) => (openablePath(path) ? getStateFromPath(path, options) : undefined),
};
