import { getPlatformOS } from './platform';
import { defaultTeamComposition, possibleRosterSlots } from './rosterSlots';

/** The maker's web site, a build setting; every page address below is built from it. */
export const SITE_URL = (process.env.EXPO_PUBLIC_SITE_URL || 'https://summitplaybook.example').replace(/\/+$/, '');
const IOS_STORE = process.env.EXPO_PUBLIC_APP_STORE_URL_IOS || `${SITE_URL}/app/ios`;
const ANDROID_STORE = process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID || `${SITE_URL}/app/android`;

/** The analysts' social-media profile pages, build settings beside the site links. */
export const analystProfileUrls = {
  Bram: process.env.EXPO_PUBLIC_ANALYST_URL_BRAM || 'https://social.example/@bram_pyx',
  Dexter: process.env.EXPO_PUBLIC_ANALYST_URL_DEXTER || 'https://social.example/@dexter_pyx',
  Corwin: process.env.EXPO_PUBLIC_ANALYST_URL_CORWIN || 'https://social.example/@corwin_pyx',
} as const;

function buildAppConfig(now: Date = new Date()) {
  const year = now.getFullYear();
  return {
    forgotPasswordUrl: process.env.EXPO_PUBLIC_FORGOT_PASSWORD_URL || `${SITE_URL}/password/reset`,
    supportUrl: process.env.EXPO_PUBLIC_SUPPORT_URL || `${SITE_URL}/contact`,
    podcastUrl: process.env.EXPO_PUBLIC_PODCAST_URL || `${SITE_URL}/podcast`,
    appStoreUrl: getPlatformOS() === 'ios' ? IOS_STORE : ANDROID_STORE,
    draftAnalyzerUrl: process.env.EXPO_PUBLIC_DRAFT_ANALYZER_URL || `${SITE_URL}/draft-analyzer`,
    // The add-on pages follow the season by the year in their path.
    rookieMockDraftsUrl: `${SITE_URL}/legacy-ticket/${year}/rookie-mock-drafts`,
    productionProfilesUrl: `${SITE_URL}/legacy-ticket/${year}/production-profiles`,
    teamOpportunityURL: `${SITE_URL}/legacy-ticket/${year}/team-opportunity`,
    defaultTeamComposition,
    possibleRosterSlots,
  };
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

export const appConfig: AppConfig = buildAppConfig();

/** Link keys that server texts may name as a target in place of an address. */
export const appConfigLinkKeys = [
  'forgotPasswordUrl',
  'supportUrl',
  'podcastUrl',
  'appStoreUrl',
  'draftAnalyzerUrl',
  'rookieMockDraftsUrl',
  'productionProfilesUrl',
  'teamOpportunityURL',
] as const;

export { buildAppConfig };
