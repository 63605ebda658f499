import type { LinkingOptions } from '@react-navigation/native';

/** Application links: "pyx://rankings" and "pyx://import". */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['pyx://'],
  config: {
    screens: {
      HomeDrawer: { screens: { Rankings: 'rankings' } },
      SettingsStack: { screens: { CustomScoringTeamImportScreen: 'import' } },
    },
  },
};
