/**
 * The screens' loaders. A screen table (`screens/`) gives each screen that the first drawing
 * does not need as `onDemand('Name', () => import(path).then((m) => m.Name))`, never as an
 * import of its feature folder: in the web build each one is a chunk of its own; the phone
 * builds keep one bundle.
 *
 * The web build moves a module that two chunks share into a common chunk that every start
 * loads. Screens that share a heavy library (the forms' validation, say) therefore load
 * through one module of their feature, so that the library stays in their one chunk.
 */
import type { ComponentType } from 'react';

import { loadOnDemand } from '@/components/loadOnDemand';

import type { AnyNavigatorTable } from './screenTable';

/** A screen whose code is loaded the first time it is shown. */
export function onDemand<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  return loadOnDemand(load, { name });
}

const preloadOf = (screen: unknown) =>
  typeof screen === 'function' && 'preload' in screen
    ? (screen as { preload: () => Promise<void> }).preload()
    : undefined;

/**
 * Loads the code of a navigator's nested navigators and of the screens it opens on (its
 * first screen, and that one's first screen again), so that they draw at once.
 */
export function preloadNavigators(table: AnyNavigatorTable, first = true): Promise<unknown> {
  const loads = Object.entries(table.screens).map(([name, row]) => {
    const opensOn = first && (table.initial ?? Object.keys(table.screens)[0]) === name;
    if (!row.screens) return opensOn ? preloadOf(row.screen) : undefined;
    return Promise.all([preloadOf(row.screen), preloadNavigators(row.screens, opensOn)]);
  });
  return Promise.all(loads);
}
