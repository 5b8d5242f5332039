import { readJson } from './respond';

/** A part as the stand-in received it: a text, or a file's name, type and size. */
export type ReceivedPart =
  { name: string; value: string } | { name: string; file: { name: string; type: string; size: number } };

function isFile(value: unknown): value is { name: string; type: string; size: number } {
  return typeof value === 'object' && value !== null && 'name' in value && 'size' in value;
}

/** What a body held: its parts, and the content of each file part that came with its bytes (the first of a name). */
export type ReceivedBody = { kind: 'json' | 'multipart'; parts: ReceivedPart[]; files: Map<string, Blob> };

/** The parts of a multipart body in their order, or a JSON body's keys in theirs; null when unreadable. */
export async function readParts(request: Request): Promise<ReceivedBody | null> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      const form = await request.formData();
      const parts: ReceivedPart[] = [];
      const files = new Map<string, Blob>();
      // The app's type library knows React Native's FormData; the stand-in gets the standard one.
      for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
        parts.push(
          isFile(value)
            ? { name, file: { name: value.name, type: value.type, size: value.size } }
            : { name, value: String(value) },
        );
        if (value instanceof Blob && !files.has(name)) files.set(name, value);
      }
      return { kind: 'multipart', parts, files };
    } catch {
      return null;
    }
  }
  const body = await readJson<Record<string, unknown>>(request);
  return {
    kind: 'json',
    files: new Map(),
    parts: Object.entries(body).map(([name, value]) => ({
      name,
      value: typeof value === 'string' ? value : String(value),
    })),
  };
}

/** The text of the first part called `name`, if it is a text. */
export function textPart(parts: ReceivedPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
}
