/**
 * Reads the source maps of an exported build (`expo export --source-maps`), so that a
 * profile of the minified page can say which source module a sample fell in.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (base64 VLQ, each relative to the previous one). */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

type Line = { columns: number[]; sources: number[] };

/** Generated line and column (both from 0) to the source file they came from. */
export type SourceLookup = (line: number, column: number) => string | null;

function lookupOf(map: { sources: string[]; mappings: string }): SourceLookup {
  const lines: Line[] = [];
  let source = 0;
  for (const lineText of map.mappings.split(';')) {
    const line: Line = { columns: [], sources: [] };
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        line.columns.push(column);
        line.sources.push(source);
      }
    }
    lines.push(line);
  }
  return (lineNumber, column) => {
    const line = lines[lineNumber];
    if (!line || line.columns.length === 0) return null;
    let low = 0;
    let high = line.columns.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (line.columns[mid] <= column) low = mid;
      else high = mid - 1;
    }
    return map.sources[line.sources[low]] ?? null;
  };
}

/**
 * For a build folder: the source lookup of a served script path, or null when the build
 * has no map for it. Paths under node_modules are shortened to the package's name.
 */
export function sourceMapsOf(dist: string): (path: string) => SourceLookup | null {
  const cache = new Map<string, SourceLookup | null>();
  return (path) => {
    if (!cache.has(path)) {
      const file = join(dist, `${path}.map`);
      cache.set(path, existsSync(file) ? lookupOf(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return cache.get(path) ?? null;
  };
}

/** A source path as a short name: the file within its package, else the path from src/. */
export function shortSource(source: string): string {
  const inPackage = source.match(/.*node_modules\/(.*)$/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/(src\/.*|index\.ts)$/);
  return inApp ? inApp[1] : source;
}
