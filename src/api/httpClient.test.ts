/*
 * Sends requests through httpClient to a mocked msw server and checks two things: which requests
 * carry the stored token, and what a failed request rejects with. The token tests fill the mocked
 * secure store, send a request, then read the header back from the recorded requests or from a
 * catch-all handler. The failure tests override a route with server.use and match the caught
 * rejection against the expected fields.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/config';

import { secureStoreMock } from '@test/mocks/secureStore';
import { requestsTo, server } from '@test/server';

import { API } from './endpoints';
import { failureMessage, httpClient } from './httpClient';
import { isRequestFailure, type RequestFailure } from './requestFailure';

/**
 * Takes the last recorded request, so a test that calls the same path twice reads the header of
 * its newest call. Undefined can also mean that nothing was recorded for the path.
 */
const authHeaderOf = (path: string) => requestsTo(path).at(-1)?.headers.authorization;

describe('httpClient bearer token', () => {
  it('sends no Authorization header while signed out', async () => {
    await httpClient.get(API.getAllCourses);
    expect(authHeaderOf('/api/v1/course/courses')).toBeUndefined();
  });

  it('adds the stored token after sign-in and drops it after sign-out, request by request', async () => {
    // The token sits in the password field of the stored credentials, so 'tok-abc' is expected
    // back as 'Bearer tok-abc'.
    secureStoreMock.setStored({ username: 'ada@example.com', password: 'tok-abc' });
    await httpClient.get(API.getAllCourses);
    expect(authHeaderOf('/api/v1/course/courses')).toBe('Bearer tok-abc');

    // Only the store changes between the two calls, so a client that went on using the token of
    // its first request would fail here.
    secureStoreMock.setStored(null);
    await httpClient.get(API.getAllCourses);
    expect(authHeaderOf('/api/v1/course/courses')).toBeUndefined();
  });

  it('keeps an Authorization header the caller set itself', async () => {
    secureStoreMock.setStored({ username: 'ada@example.com', password: 'tok-abc' });
    await httpClient.get(API.getAllCourses, { headers: { Authorization: 'Bearer own' } });
    expect(authHeaderOf('/api/v1/course/courses')).toBe('Bearer own');
  });

  it.each([
    ['a look-alike host', config.BASE_URL.replace(/(:\d+)?$/, '.evil.example$1') + '/api/v1/course/courses'],
    ['another port', config.BASE_URL.replace(/(:\d+)?$/, ':4999') + '/api/v1/x'],
    ['user info before the host', config.BASE_URL.replace(/(:\d+)?$/, '$1@evil.example') + '/x'],
    ['the free-course catalogue', API.externalFreeCourses],
  ])('never sends the token to %s', async (_label, url) => {
    secureStoreMock.setStored({ username: 'ada@example.com', password: 'tok-abc' });
    const seen: (string | null)[] = [];
    // Matches any URL, so the request is caught whichever host it goes to.
    server.use(
      http.all(/.*/, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: {} });
      }),
    );
    await httpClient.post(url, {});
    // Without this count the next check would pass even if no request had gone out, because a
    // missing entry falls back to ''.
    expect(seen).toHaveLength(1);
    expect(seen[0] ?? '').not.toContain('tok-abc');
  });
});

describe('httpClient failures', () => {
  // Turns the rejection into a value. A request that unexpectedly succeeds yields its response
  // instead, which the isRequestFailure check then rejects.
  const failureOf = (url: string) => httpClient.get(url).catch((failure: unknown) => failure);

  // Status alone does not decide the kind: a 500 whose body has error: true is 'refused', while a
  // 503 with only a message is 'server-fault'. The expected objects are partial because
  // toMatchObject compares just the fields they list.
  it.each<[string, () => Response, Partial<RequestFailure>]>([
    [
      'an answer in the failure shape',
      () => HttpResponse.json({ message: 'Bad token', status: 'error' }, { status: 400 }),
      { kind: 'refused', status: 400, message: 'Bad token', body: { message: 'Bad token', status: 'error' } },
    ],
    [
      'an answer under 500 in another shape',
      () => HttpResponse.json({ message: 'Not here' }, { status: 404 }),
      { kind: 'answered', status: 404, message: 'Not here' },
    ],
    [
      'a fault of the server, not in the failure shape',
      () => HttpResponse.json({ message: 'Down' }, { status: 503 }),
      { kind: 'server-fault', status: 503, message: 'Down' },
    ],
    [
      'a fault of the server in the failure shape',
      () => HttpResponse.json({ error: true, message: 'Not done' }, { status: 500 }),
      { kind: 'refused', status: 500, message: 'Not done' },
    ],
    [
      'an error page that is not JSON',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      { kind: 'server-fault', status: 502, message: '' },
    ],
    [
      'a success answer that is not JSON',
      () => new HttpResponse('<html>oops</html>', { status: 200 }),
      { kind: 'unreadable', status: 200, message: 'The server sent an answer the app could not read.' },
    ],
    ['no answer', () => HttpResponse.error(), { kind: 'unanswered', status: null, message: '', timedOut: false }],
  ])('fails with one failure type: %s', async (_label, answer, expected) => {
    server.use(http.get(API.getUser, answer));
    const failure = await failureOf(API.getUser);
    expect(isRequestFailure(failure)).toBe(true);
    expect(failure).toMatchObject(expected);
  });

  it('a failure without a message of its own shows the caller’s text', async () => {
    server.use(http.get(API.getUser, () => HttpResponse.error()));
    // An unanswered failure has the message '', which failureMessage treats as no text, so the
    // fallback comes back.
    expect(failureMessage(await failureOf(API.getUser), 'Network Error')).toBe('Network Error');
  });

  // The counterpart of the 'unreadable' row above: a list or an empty 204 is not an object with
  // data, yet it must still resolve.
  it.each([
    ['a JSON list', () => HttpResponse.json([{ id: 1 }])],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('passes on a success answer with %s', async (_label, answer) => {
    server.use(http.post(API.externalFreeCourses, answer));
    await expect(httpClient.post(API.externalFreeCourses, {})).resolves.toMatchObject({ status: expect.any(Number) });
  });

  it('fails as unanswered when the request cannot be made', async () => {
    // There is no HTTP status here either, so callers can handle a malformed URL just like a lost
    // connection.
    expect(await failureOf('not a url at all')).toMatchObject({ kind: 'unanswered' });
  });

  it('passes a success answer on unchanged', async () => {
    const res = await httpClient.get(API.getAllCourses);
    expect(res.status).toBe(200);
    expect(res.data.data.courses.length).toBeGreaterThan(0);
  });
});
