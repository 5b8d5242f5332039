import resolvedTheme from './resolvedTheme.json';

type Config = { theme?: { extend?: { fontFamily?: Record<string, string | string[]> } } };

/**
 * Stands in for the utility-class resolver that `tw`'s library calls when it builds a style
 * function (the bundler and jest hand it this module in the resolver's place): the theme of
 * tailwind.config.js is resolved ahead of time (`npm run theme:resolve`), so at start only
 * the fonts, which differ on the web, are laid over it, as the configuration's `extend` does.
 * The library reads nothing of the result but the theme and the plugins.
 */
export default function resolveConfig(config: Config) {
  const fonts = config.theme?.extend?.fontFamily ?? {};
  return { plugins: [], theme: { ...resolvedTheme, fontFamily: { ...resolvedTheme.fontFamily, ...fonts } } };
}
