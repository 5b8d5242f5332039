import { useMutation } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

export type LoginBody = { email: string; password: string };

/** Posts the credentials; resolves with the answer body, rejects as `httpClient` does. */
export async function loginUser(body: LoginBody): Promise<unknown> {
  const response = await httpClient.post(API.loginUser, { email: body.email, password: body.password });
  return response.data;
}

export function useLogin() {
  // Sent whatever the cache thinks of the connection: a paused request would leave the
  // overlay up for good, and a paused one is kept with the stored cache, password included.
  return useMutation({ mutationFn: loginUser, networkMode: 'always' });
}
