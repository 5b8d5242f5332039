import { config } from '@/config';

/** The site's root address: the secure scheme and the host of WEB_HOST, no path, no trailing slash. */
export function siteRoot(webHost: string = config.WEB_HOST): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(webHost.trim())?.[1] ?? webHost.trim().replace(/\/+$/, '');
  return `https://${host}`;
}

/**
 * A referral link: the chosen course's page when asked for and known, else the site root,
 * then "?r=" and the code, joined as they are (the site reads the code back unchanged).
 */
export function generateReferralLink(isCourse: boolean, referCode: string | undefined, courseLink?: string): string {
  const base = isCourse && typeof courseLink === 'string' && courseLink !== '' ? courseLink : siteRoot();
  return `${base}?r=${referCode ?? ''}`;
}
