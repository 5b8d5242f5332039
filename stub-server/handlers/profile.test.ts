/*
 * Sends real requests to the profile update route and checks the answer, the stored user and the
 * log of received updates. The expected values are those of freshly seeded state, with exactly one
 * logged update, so state left by an earlier test would break them.
 */
import { addresses } from '@stub/addresses';
import { db, issueToken } from '@stub/db';

import { profileUpdates } from './profile';

const url = `${addresses.server}/auth/update/profile`;
/**
 * Looked up anew at each call, because a reset puts a new users array into db and a kept object
 * would then be out of date.
 */
const ada = () => db.users.find((u) => u.email === 'ada@example.com')!;

/**
 * Each call signs Ada in with a new token. A form is posted without a Content-Type, since fetch
 * has to write that header itself with the multipart boundary.
 */
function post(body: BodyInit, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken('ada@example.com')}`, ...headers },
    body,
  });
}

describe('the stand-in profile update', () => {
  it('takes a JSON body and changes only what it names', async () => {
    const answer = await post(JSON.stringify({ dob: '1990-05-10', phoneNumber: '08099990000' }), {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(200);
    // The first name was not sent, so finding Ada here shows that absent fields are left alone.
    expect(ada().profile).toMatchObject({ dob: '1990-05-10', phoneNumber: '08099990000', firstName: 'Ada' });
    expect(profileUpdates()).toEqual([
      {
        email: 'ada@example.com',
        kind: 'json',
        parts: [
          { name: 'dob', value: '1990-05-10' },
          { name: 'phoneNumber', value: '08099990000' },
        ],
      },
    ]);
  });

  it('takes the multipart form with a picture and keeps its parts in order', async () => {
    const form = new FormData();
    form.append('picture', new File([new Uint8Array(12).fill(7)], 'me.jpg', { type: 'image/jpeg' }));
    form.append('phoneNumber', '08011112222');
    form.append('firstName', 'Adaeze');
    form.append('lastName', 'Obi');
    form.append('dob', '1994-03-13');
    const answer = await post(form);
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.data.user.profile).toMatchObject({ firstName: 'Adaeze', dob: '1994-03-13' });
    expect(ada().profile.profilePicture).toMatch(/\/uploads\/\d+\/me\.jpg$/);
    // The picture's address serves the picture that was sent.
    const served = await fetch(ada().profile.profilePicture);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The twelve bytes of value 7 must come back unchanged, which shows that the content was
    // stored along with the name and type.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(12).fill(7));
    expect(profileUpdates()[0].parts).toEqual([
      { name: 'picture', file: { name: 'me.jpg', type: 'image/jpeg', size: 12 } },
      { name: 'phoneNumber', value: '08011112222' },
      { name: 'firstName', value: 'Adaeze' },
      { name: 'lastName', value: 'Obi' },
      { name: 'dob', value: '1994-03-13' },
    ]);
  });

  it.each([
    ['no session', {}, 401],
    ['a date of birth that is no calendar day', { dob: '10/05/1990' }, 422],
  ])('refuses %s and keeps the record', async (_case, body, status) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The 401 case goes out without a token and is refused before its body is read. The other date
    // fails the yyyy-MM-dd pattern, and that check comes before any change is written to the
    // profile.
    if (status !== 401) headers.Authorization = `Bearer ${issueToken('ada@example.com')}`;
    const answer = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
    expect(ada().profile.dob).toBe('1994-03-12');
  });
});
