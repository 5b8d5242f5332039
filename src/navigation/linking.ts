import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { config } from '@/config';

/** The host (and port) of a web address, or '' when it has none. */
function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim())?.[1] ?? '';
}

/** The app's own scheme, and secure links on the web host and on any subdomain of it. */
export function deepLinkPrefixes(webHost: string): string[] {
  const host = hostOf(webHost);
  return host ? ['ruvo://', `https://${host}`, `https://*.${host}`] : ['ruvo://'];
}

/** The container's deep-link handling; a link's path is resolved by route name. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: deepLinkPrefixes(config.WEB_HOST),
};
