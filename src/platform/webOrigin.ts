/**
 * The origin of a web address (scheme, host and port), or null for an address that has
 * none a page could be told apart by (a local file, about:blank, an unreadable text). Two
 * pages are of one origin only when their origins are equal exactly.
 */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol, origin } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
