import { SITE_URL } from '../../state/appConfig';

// Build settings the signed-out screens name: the site's domain and the maker's own mail domain.

function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/:?#]+)/i.exec(url);
  return match ? match[1].replace(/^www\./i, '') : url;
}

export const siteDomain: string = process.env.EXPO_PUBLIC_SITE_DOMAIN || hostOf(SITE_URL);
export const makerMailDomain: string = process.env.EXPO_PUBLIC_MAIL_DOMAIN || siteDomain;
