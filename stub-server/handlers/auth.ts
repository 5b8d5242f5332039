/*
 * Answers the sign-in, sign-up, Google sign-up and forgotten-password requests from the in-memory
 * db. Each handler reads the JSON body, normalises the email and looks it up in db.users. The
 * first three end by issuing a session token for that email; the last one changes nothing in the
 * db.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { db, issueToken } from '../db';
import { fail, ok, readJson } from '../respond';
import { unverifiedKyc } from '../seed/users';

const api = addresses.server;

/**
 * Lookups compare the result exactly with the stored email, so stored emails must be trimmed and
 * in lower case. A value that is not a string becomes an empty text, which both sign-up routes
 * refuse.
 */
const clean = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

export const authHandlers = [
  http.post(`${api}/auth/login`, async ({ request }) => {
    const body = await readJson<{ email: string; password: string }>(request);
    const user = db.users.find((u) => u.email === clean(body.email));
    // Accounts made through Google have no password: an empty one never signs in.
    if (!user || !user.password || user.password !== body.password) return fail(400, 'Invalid email or password');
    return ok({ _token: issueToken(user.email) }, 'Login successful');
  }),

  http.post(`${api}/auth/signup`, async ({ request }) => {
    const body = await readJson<Record<string, string>>(request);
    const email = clean(body.email);
    if (!email || !body.password || !body.firstName || !body.lastName) {
      return fail(422, 'First name, last name, email and password are required');
    }
    if (db.users.some((u) => u.email === email)) return fail(409, 'An account with this email already exists');
    db.users.push({
      email,
      password: String(body.password),
      referCode: `R${db.users.length + 1}${email.slice(0, 3).toUpperCase()}`,
      balance: 0,
      profile: {
        firstName: String(body.firstName ?? ''),
        lastName: String(body.lastName ?? ''),
        dob: '',
        phoneNumber: String(body.phoneNumber ?? ''),
        profilePicture: '',
      },
      kyc: unverifiedKyc(),
      accountDetails: undefined,
      cart: [],
      paidCourses: [],
      deviceTokens: [],
    });
    return ok({ _token: issueToken(email) }, 'Account created successfully');
  }),

  http.post(`${api}/auth/signup/google`, async ({ request }) => {
    const body = await readJson<Record<string, string>>(request);
    const email = clean(body.email);
    // The real server checks the identity token with Google; the stand-in only wants one present.
    if (!email || !body.googleId || typeof body.idToken !== 'string' || body.idToken.trim() === '') {
      return fail(401, 'Google sign-in could not be verified');
    }
    // A known email skips this block, so its stored profile, password and code stay as they are
    // and the names sent now are ignored. New or known, the account then gets a fresh token.
    if (!db.users.some((u) => u.email === email)) {
      db.users.push({
        email,
        password: '',
        referCode: `G${db.users.length + 1}${email.slice(0, 3).toUpperCase()}`,
        balance: 0,
        profile: {
          firstName: String(body.firstName ?? ''),
          lastName: String(body.lastName ?? ''),
          dob: '',
          phoneNumber: '',
          profilePicture: String(body.profilePicture ?? ''),
        },
        kyc: unverifiedKyc(),
        accountDetails: undefined,
        cart: [],
        paidCourses: [],
        deviceTokens: [],
      });
    }
    return ok({ _token: issueToken(email) }, 'Signed in with Google');
  }),

  http.post(`${api}/auth/forgot-password`, async ({ request }) => {
    const body = await readJson<{ email: string }>(request);
    const email = clean(body.email);
    // An unknown email gets a 404; for a known one the success message is the whole effect.
    if (!db.users.some((u) => u.email === email)) return fail(404, 'No account was found with this email');
    return ok({}, 'A password reset link has been sent to your email');
  }),
];
