import { http } from 'msw';

import { addresses } from '../addresses';
import { slice, type StubUser } from '../db';
import { readParts, textPart, type ReceivedPart } from '../formParts';
import { fail, ok, signedInUser } from '../respond';
import { keepUpload } from './uploads';
import { publicUser } from './user';

export type { ReceivedPart };

const api = addresses.server;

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

export const profileHandlers = [
  // Takes JSON ({dob, phoneNumber}) and the multipart form of the profile settings alike.
  http.post(`${api}/auth/update/profile`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readParts(request);
    if (!body) return fail(400, 'The form could not be read');
    const { files, ...received } = body;
    profileUpdates().push({ email: user.email, ...received });

    const changes: Partial<StubUser['profile']> = {};
    for (const field of EDITABLE) {
      const value = textPart(received.parts, field);
      if (value !== undefined) changes[field] = value;
    }
    if (changes.dob !== undefined && !STORED_DATE.test(changes.dob))
      return fail(422, 'Date of birth must be yyyy-MM-dd');
    const picture = received.parts.find((p) => p.name === 'picture');
    if (picture && 'file' in picture) changes.profilePicture = await keepUpload(picture.file, files.get('picture'));
    Object.assign(user.profile, changes);
    return ok({ user: publicUser(user) }, 'Profile updated successfully');
  }),
];
