import { config } from '@/config';

export type LegalSheetId = 'terms' | 'privacy';

/** The two legal pages of the product's web site, shown in the sign-in options' sheets. */
export const legalPages: Record<LegalSheetId, { heading: string; path: string }> = {
  terms: { heading: 'Terms of Service', path: '/terms' },
  privacy: { heading: 'Privacy policy', path: '/privacy' },
};

/** A page address on the product's web host; a host given without a scheme is reached over https. */
export function webHostPage(path: string, host: string = config.WEB_HOST): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return `${base.replace(/\/+$/, '')}${path}`;
}
