/**
 * Every answer the cache holds is written to the device (the provider stores each query
 * with data), and at the next start only the queries of the stored-query table come back.
 * So every query the app runs must be in that table, or its answer is written and dropped.
 */
import fs from 'node:fs';
import path from 'node:path';

import { acceptsStoredAnswer } from './storedAnswers';

// With every answer fitting its schema, what is left to refuse an answer is its name.
jest.mock('./answers', () => ({
  ...jest.requireActual('./answers'),
  isValidAnswer: () => true,
}));

const SRC = path.resolve(__dirname, '..');
const QUERIES = path.join(__dirname, 'queries');

/** The source files of the app, tests left out. */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

type KeyBuilder = readonly unknown[] | ((...args: never[]) => readonly unknown[]);

/** Every key that the key builders of the query modules (`courseKeys`, `cartKeys`, …) make, by its builder's name. */
function keysOfTheQueryModules(): [string, readonly unknown[]][] {
  return sourceFiles(QUERIES).flatMap((file) => {
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([name, value]) => /Keys$/.test(name) && typeof value === 'object' && value !== null)
      .flatMap(([name, builders]) =>
        Object.entries(builders as Record<string, KeyBuilder>).map(([member, build]): [string, readonly unknown[]] => [
          `${name}.${member}`,
          typeof build === 'function' ? (build as (...args: unknown[]) => readonly unknown[])('course-1') : build,
        ]),
      );
  });
}

describe('the stored-query table', () => {
  it('knows every query of the query modules, so that what is written comes back', () => {
    const keys = keysOfTheQueryModules();
    // The walk found the modules' builders at all (the catalogue and the profile among them).
    expect(keys.map(([builder]) => builder)).toEqual(expect.arrayContaining(['courseKeys.all', 'userKeys.profile']));
    const dropped = keys
      .filter(([, key]) => !acceptsStoredAnswer(key, {}))
      .map(([builder, key]) => `${builder} ${JSON.stringify(key)}`);
    expect(dropped).toEqual([]);
  });

  it('is the only source of query keys: no query of the app writes its key out in place', () => {
    const inPlace =
      /\b(queryKey\s*:|(?:setQueryData|getQueryData|fetchQuery|prefetchQuery|ensureQueryData)\s*(?:<[^>]*>)?\()\s*\[/;
    const offenders = sourceFiles(SRC)
      .filter((file) => inPlace.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    expect(offenders).toEqual([]);
  });

  it('refuses a query it does not know, whatever the answer', () => {
    expect(acceptsStoredAnswer(['a query nobody stores'], {})).toBe(false);
  });
});
