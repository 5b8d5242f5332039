/** Splits an absolute http(s) URL into its origin and path, or null when it is not one. */
export function splitUrl(url: string): { origin: string; path: string } | null {
  const match = /^(https?):\/\/([^/?#]+)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  // Credentials in the authority would let "https://server@evil.example" pass as the server.
  if (authority.includes('@')) return null;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  if ((lowerScheme === 'http' && host.endsWith(':80')) || (lowerScheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  return { origin: `${lowerScheme}://${host}`, path: path || '/' };
}

/**
 * True when `url` is addressed to the server at `baseUrl`: same origin, and a path
 * that lies under the base path at a "/" boundary.
 */
export function isServerUrl(url: string, baseUrl: string): boolean {
  const target = splitUrl(url);
  const server = splitUrl(baseUrl);
  if (!target || !server || target.origin !== server.origin) return false;
  const basePath = server.path.replace(/\/+$/, '');
  if (basePath === '') return true;
  return target.path === basePath || target.path.startsWith(basePath + '/');
}
