import { http } from 'msw';

import { addresses } from '../addresses';
import { slice, type StubUser } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';
import { publicUser } from './user';

const api = addresses.server;

/** A part as the stand-in received it: a text, or a file's name, type and size. */
export type ReceivedPart =
  { name: string; value: string } | { name: string; file: { name: string; type: string; size: number } };

/** One profile update the stand-in received, kept so tests and demos can see what was sent. */
export type ReceivedProfileUpdate = {
  email: string;
  kind: 'json' | 'multipart';
  /** Multipart parts in the order they came; a JSON body's keys in its order. */
  parts: ReceivedPart[];
};

export const profileUpdates = () => slice<ReceivedProfileUpdate[]>('profileUpdates', () => []);

const STORED_DATE = /^\d{4}-\d{2}-\d{2}$/;
const EDITABLE = ['firstName', 'lastName', 'phoneNumber', 'dob'] as const;

function isFile(value: unknown): value is { name: string; type: string; size: number } {
  return typeof value === 'object' && value !== null && 'name' in value && 'size' in value;
}

async function readParts(request: Request): Promise<{ kind: 'json' | 'multipart'; parts: ReceivedPart[] } | null> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      const form = await request.formData();
      const parts: ReceivedPart[] = [];
      // The app's type library knows React Native's FormData; the stand-in gets the standard one.
      for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
        parts.push(
          isFile(value)
            ? { name, file: { name: value.name, type: value.type, size: value.size } }
            : { name, value: String(value) },
        );
      }
      return { kind: 'multipart', parts };
    } catch {
      return null;
    }
  }
  const body = await readJson<Record<string, unknown>>(request);
  return {
    kind: 'json',
    parts: Object.entries(body).map(([name, value]) => ({
      name,
      value: typeof value === 'string' ? value : String(value),
    })),
  };
}

function textOf(parts: ReceivedPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
}

export const profileHandlers = [
  // Takes JSON ({dob, phoneNumber}) and the multipart form of the profile settings alike.
  http.post(`${api}/auth/update/profile`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const received = await readParts(request);
    if (!received) return fail(400, 'The form could not be read');
    profileUpdates().push({ email: user.email, ...received });

    const changes: Partial<StubUser['profile']> = {};
    for (const field of EDITABLE) {
      const value = textOf(received.parts, field);
      if (value !== undefined) changes[field] = value;
    }
    if (changes.dob !== undefined && !STORED_DATE.test(changes.dob))
      return fail(422, 'Date of birth must be yyyy-MM-dd');
    const picture = received.parts.find((p) => p.name === 'picture');
    if (picture && 'file' in picture) {
      changes.profilePicture = `${addresses.webHost}/uploads/${encodeURIComponent(picture.file.name)}`;
    }
    Object.assign(user.profile, changes);
    return ok({ user: publicUser(user) }, 'Profile updated successfully');
  }),
];
