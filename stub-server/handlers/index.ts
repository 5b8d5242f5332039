import { http, type RequestHandler } from 'msw';

import { logRequest, parseBody } from '../requestLog';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { courseHandlers } from './courses';
import { lessonHandlers } from './lessons';
import { myCourseHandlers } from './myCourses';
import { notificationHandlers } from './notifications';
import { outsideHandlers } from './outside';
import { siteHandlers } from './site';
import { userHandlers } from './user';

/** Records every request, then lets the handlers below answer it. */
const recorder = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const text = await request.clone().text();
  logRequest({
    method: request.method,
    url: request.url,
    path: url.pathname + url.search,
    headers: Object.fromEntries(request.headers.entries()),
    body: parseBody(text, request.headers.get('content-type')),
  });
  return undefined;
});

/** Every handler of the stand-in: the platform's server and the outside services. */
export const handlers: RequestHandler[] = [
  recorder,
  ...authHandlers,
  ...userHandlers,
  ...cartHandlers,
  ...notificationHandlers,
  ...outsideHandlers,
  ...catalogueHandlers,
  ...myCourseHandlers,
  ...lessonHandlers,
  ...siteHandlers,
  // The generic course route goes last so that named course paths win.
  ...courseHandlers,
];
