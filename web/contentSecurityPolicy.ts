/**
 * The web build's Content-Security-Policy, made from the settings the bundle is built with:
 * the page runs only its own scripts, talks only to the services the settings name, frames
 * only the pages the app shows, and shows pictures only from the hosts that serve them.
 */
import { readSettings, type SettingName } from '../app.config';

type Settings = Record<SettingName, string>;

/** The origin of a setting's address, or nothing for an empty or unreadable one. */
function originOf(address: string): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const isLocal = (host: string) => host === 'localhost' || /^[\d.]+$/.test(host) || host.startsWith('[');

/** The product's own host with its subdomains, where its pictures may live (e.g. a picture server). */
function withSubdomains(address: string): string[] {
  const origin = originOf(address);
  if (!origin) return [];
  const url = new URL(origin);
  return isLocal(url.hostname) ? [origin] : [origin, `${url.protocol}//*.${url.host}`];
}

const sources = (...lists: (string | null | string[])[]) => [
  ...new Set(lists.flat().filter((source): source is string => !!source)),
];

/** The directives, each with its sources in a fixed order (the same settings give the same text). */
export function policyDirectives(settings: Settings = readSettings()): [string, string[]][] {
  const origin = (name: SettingName) => originOf(settings[name]);
  return [
    ['default-src', ["'self'"]],
    // The bundle and its chunks; no inline script, no eval.
    ['script-src', ["'self'"]],
    // react-native-web writes its style rules into a style element of its own, and the page
    // carries the reset that the root element needs.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      sources(
        "'self'",
        origin('BASE_URL'),
        origin('PAYSTACK_API_URL'),
        origin('CURRENCY_RATE_URL'),
        origin('FREE_COURSE_CATALOGUE_URL'),
        // The player pages are fetched and shown from their text.
        origin('VIDEO_PLAYER_PAGE_URL'),
      ),
    ],
    [
      'img-src',
      sources(
        "'self'",
        // Drawn controls (the checkbox's tick), and pictures the learner picks before they are sent.
        'data:',
        'blob:',
        withSubdomains(settings.WEB_HOST),
        origin('BASE_URL'),
        origin('FLAG_IMAGE_URL'),
        origin('PLACEHOLDER_IMAGE_URL'),
        origin('FREE_COURSE_CATALOGUE_URL'),
      ),
    ],
    ['font-src', ["'self'"]],
    [
      'frame-src',
      sources(
        // The frame page that shows a fetched player page by its text (web/framePage.ts):
        // the lessons' and free classes' players play there, in a sandbox of their own,
        // their video included.
        "'self'",
        origin('PAYSTACK_CHECKOUT_URL'),
        origin('YOUTUBE_EMBED_URL'),
        // The legal pages.
        origin('WEB_HOST'),
      ),
    ],
    ['worker-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['manifest-src', ["'self'"]],
  ];
}

/** The policy as one header (or meta) value. */
export function contentSecurityPolicy(settings: Settings = readSettings()): string {
  return policyDirectives(settings)
    .map(([name, list]) => `${name} ${list.join(' ')}`)
    .join('; ');
}
