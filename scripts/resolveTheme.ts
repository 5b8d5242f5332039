/**
 * Resolves the utility-class configuration (tailwind.config.js over the library's defaults)
 * once, ahead of time, into src/theme/resolvedTheme.json, which `tw` is built from at start.
 * Run it after any change to tailwind.config.js:
 *
 *   npm run theme:resolve
 *
 * (src/theme/resolvedTheme.test.ts fails while the checked-in file is out of date.)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig as formatOptions } from 'prettier';

/**
 * The library's own resolver, by its file: jest hands out the ahead-of-time theme under the
 * resolver's public name.
 */
export const resolveConfig: typeof import('tailwindcss/resolveConfig') =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('tailwindcss/lib/public/resolve-config').default;

export const RESOLVED_THEME_FILE = join(__dirname, '..', 'src', 'theme', 'resolvedTheme.json');

/** The resolved theme of tailwind.config.js, as `tw` would resolve it at start. */
export function resolvedTheme(): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../tailwind.config.js');
  // The resolver wants a `content` entry; the class parser never reads it.
  return resolveConfig({ ...config, content: ['_'] }).theme as Record<string, unknown>;
}

async function write() {
  // Written as the formatter would write it, so that the lint's format check passes.
  const options = { ...(await formatOptions(RESOLVED_THEME_FILE)), filepath: RESOLVED_THEME_FILE };
  writeFileSync(RESOLVED_THEME_FILE, await format(JSON.stringify(resolvedTheme()), options));
  console.log(`wrote ${RESOLVED_THEME_FILE}`);
}

if (require.main === module) void write();
