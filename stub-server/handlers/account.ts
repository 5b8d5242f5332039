import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';

const api = addresses.server;

export type StubIssueReport = { email: string; subject: unknown; message: unknown; at: string };

/** Every issue report received, oldest first. */
export const issueReports = () => slice<StubIssueReport[]>('issue-reports', () => []);

export const accountHandlers = [
  // The app sends the password change to this address with the doubled slash.
  http.post(`${api}/auth//update/password`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ oldPassword: string; newPassword: string; confirmNewPassword: string }>(request);
    // The old password is checked first, so a wrong one is reported even when the new one is too
    // short as well.
    if (typeof body.oldPassword !== 'string' || body.oldPassword !== user.password) {
      return fail(400, 'Old password is incorrect');
    }
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 8) {
      return fail(400, 'New password must be at least 8 characters');
    }
    if (body.newPassword !== body.confirmNewPassword) return fail(400, 'Passwords do not match');
    // Written straight onto the user object; there is no separate save step.
    user.password = body.newPassword;
    return ok({}, 'Password updated successfully');
  }),

  http.post(`${api}/user/report-issue`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const body = await readJson<{ subject: unknown; message: unknown }>(request);
    // slice returns the same array until a reset, so the push is kept. Subject and message are
    // stored as received, even when absent.
    issueReports().push({
      email: user.email,
      subject: body.subject,
      message: body.message,
      at: new Date().toISOString(),
    });
    return ok({}, 'Issue reported');
  }),
];
