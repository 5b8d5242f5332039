import { http, HttpResponse } from 'msw';

import { config } from '@/config';

import { secureStoreMock } from '@test/mocks/secureStore';
import { requestsTo, server } from '@test/server';

import { API } from './endpoints';
import { failureMessage, httpClient } from './httpClient';

const authHeaderOf = (path: string) => requestsTo(path).at(-1)?.headers.authorization;

describe('httpClient bearer token', () => {
  it('sends no Authorization header while signed out', async () => {
    await httpClient.get(API.getAllCourses);
    expect(authHeaderOf('/api/v1/course/courses')).toBeUndefined();
  });

  it('adds the stored token after sign-in and drops it after sign-out, request by request', async () => {
    secureStoreMock.setStored({ username: 'ada@example.com', password: 'tok-abc' });
    await httpClient.get(API.getAllCourses);
    expect(authHeaderOf('/api/v1/course/courses')).toBe('Bearer tok-abc');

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
    server.use(
      http.all(/.*/, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: {} });
      }),
    );
    await httpClient.post(url, {});
    expect(seen).toHaveLength(1);
    expect(seen[0] ?? '').not.toContain('tok-abc');
  });
});

describe('httpClient failures', () => {
  it('fails with the server body when an error answer came', async () => {
    server.use(
      http.get(API.getUser, () => HttpResponse.json({ message: 'Bad token', status: 'error' }, { status: 400 })),
    );
    await expect(httpClient.get(API.getUser)).rejects.toEqual({ message: 'Bad token', status: 'error' });
  });

  it('fails without a message when no answer came, so callers show their own text', async () => {
    server.use(http.get(API.getUser, () => HttpResponse.error()));
    const failure = await httpClient.get(API.getUser).catch((e: unknown) => e);
    expect(failureMessage(failure, 'Network Error')).toBe('Network Error');
  });

  it('fails with a readable message when a success answer is not JSON', async () => {
    server.use(http.get(API.getUser, () => new HttpResponse('<html>oops</html>', { status: 200 })));
    const failure = await httpClient.get(API.getUser).catch((e: unknown) => e);
    expect(failureMessage(failure, 'fallback')).toBe('The server sent an answer the app could not read.');
  });

  it.each([
    ['a JSON list', () => HttpResponse.json([{ id: 1 }])],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('passes on a success answer with %s', async (_label, answer) => {
    server.use(http.post(API.externalFreeCourses, answer));
    await expect(httpClient.post(API.externalFreeCourses, {})).resolves.toMatchObject({ status: expect.any(Number) });
  });

  it('fails with the error itself when the request cannot be made', async () => {
    const failure = await httpClient.get('not a url at all').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
  });

  it('passes a success answer on unchanged', async () => {
    const res = await httpClient.get(API.getAllCourses);
    expect(res.status).toBe(200);
    expect(res.data.data.courses.length).toBeGreaterThan(0);
  });
});
