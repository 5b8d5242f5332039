/**
 * JSON text of a large answer (a catalogue of thousands of courses) written a slice at a
 * time, so that storing it never holds the JS thread for more than about one frame: the
 * value is walked down a few levels, each part below it is written with JSON.stringify, and
 * the work yields to the app whenever a slice has used its time. The text is the same
 * JSON.stringify would give for JSON data.
 */
export const SLICE_BUDGET_MS = 8;

/** Below this depth a value is written in one go (a course, a module list). */
const WALK_DEPTH = 3;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export const yieldToApp = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const skipped = (value: unknown) => value === undefined || typeof value === 'function' || typeof value === 'symbol';

function* fragments(value: unknown, depth: number, out: string[]): Generator<void> {
  if (
    depth >= WALK_DEPTH ||
    value === null ||
    typeof value !== 'object' ||
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    out.push(JSON.stringify(value) ?? 'null');
    yield;
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      if (skipped(value[i])) out.push('null');
      else yield* fragments(value[i], depth + 1, out);
    }
    out.push(']');
    return;
  }
  out.push('{');
  let first = true;
  for (const [key, item] of Object.entries(value)) {
    if (skipped(item)) continue;
    out.push(first ? '' : ',', JSON.stringify(key), ':');
    first = false;
    yield* fragments(item, depth + 1, out);
  }
  out.push('}');
}

export async function stringifyInSlices(
  value: unknown,
  budgetMs: number = SLICE_BUDGET_MS,
  pause: () => Promise<void> = yieldToApp,
): Promise<string> {
  const out: string[] = [];
  // Each slice joins its own fragments, so no single join at the end handles them all.
  const slices: string[] = [];
  const walk = fragments(value, 0, out);
  let sliceStart = now();
  while (!walk.next().done) {
    if (now() - sliceStart >= budgetMs) {
      slices.push(out.join(''));
      out.length = 0;
      await pause();
      sliceStart = now();
    }
  }
  slices.push(out.join(''));
  return slices.length === 1 ? slices[0] : slices.join('');
}
