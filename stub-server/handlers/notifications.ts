import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { fail, ok, signedInUser } from '../respond';

const api = addresses.server;

const broadcasts = () =>
  slice('broadcasts', () => [
    {
      _id: 'b1',
      subject: 'New courses this month',
      picture: `${addresses.webHost}/images/broadcast.png`,
      message: 'Three new courses on scaling and investing are live. Take a look!',
    },
  ]);

export const notificationHandlers = [
  http.get(`${api}/user/inapp-notifications`, ({ request }) => {
    if (!signedInUser(request)) return fail(401, 'Unauthorized');
    return ok({ notifications: broadcasts() }, 'Notifications fetched');
  }),
];
