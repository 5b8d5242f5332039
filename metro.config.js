// Metro settings of the app (the phone builds and the browser build).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages that the browser build leaves out. Nothing of the app uses them on the web;
 * they only come in through optional requires of other libraries (the gesture handler
 * looks for the animation library and falls back to its own handling without it), so
 * for the web they resolve to an empty module.
 */
const leftOutOnWeb = new Set(['react-native-reanimated', 'react-native-worklets']);

const packageName = (request) => {
  const parts = request.split('/');
  return request.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

/**
 * The utility-class library resolves its configuration when `tw` is made; the app's theme
 * is resolved ahead of time (`npm run theme:resolve`), and this module hands it over in the
 * resolver's place (jest.config.js maps it the same way).
 */
const themeResolver = 'tailwindcss/resolveConfig';
const themeResolvedAheadOfTime = path.join(__dirname, 'src', 'theme', 'resolvedAheadOfTime.ts');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.has(packageName(moduleName))) return { type: 'empty' };
  if (moduleName === themeResolver) return { type: 'sourceFile', filePath: themeResolvedAheadOfTime };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * In the exported bundles (the browser build and the phones' Hermes bundles) a module
 * runs the first time one of its imports is used rather than when the bundle loads, so
 * start-up runs only what the first screen touches.
 */
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
