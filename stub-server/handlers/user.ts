/*
 * Serves the signed-in user's profile and stores device tokens for push messages. Both routes find
 * the user from the request first and answer 401 without one. publicUser shapes what is sent, for
 * the profile update route too.
 */
import { http } from 'msw';

import type { userSchema } from '@/api/schemas/user';

import { addresses } from '../addresses';
import type { StubUser } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';
import type { SeedOf } from '../seed/contract';

const api = addresses.server;

/** The profile as the server sends it: no password, no server-side bookkeeping. */
export function publicUser(user: StubUser): SeedOf<typeof userSchema> {
  // Fields are picked by name, so one added to StubUser stays out of answers until it is listed
  // here.
  return {
    email: user.email,
    referCode: user.referCode,
    balance: user.balance,
    profile: user.profile,
    kyc: user.kyc,
    accountDetails: user.accountDetails,
  };
}

export const userHandlers = [
  http.get(`${api}/user/profile`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ user: publicUser(user) }, 'Profile fetched');
  }),

  http.post(`${api}/user/push-token`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ token: string }>(request);
    if (typeof body.token !== 'string' || body.token === '') return fail(400, 'A device token is required');
    // A token sent twice is stored once, and both requests succeed.
    if (!user.deviceTokens.includes(body.token)) user.deviceTokens.push(body.token);
    return ok({}, 'Token saved');
  }),
];
