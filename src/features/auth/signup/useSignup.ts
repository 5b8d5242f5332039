import { useMutation } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

export type SignupBody = { firstName: string; lastName: string; email: string; password: string };

/** Posts the new account; resolves with the answer body, rejects as `httpClient` does. */
export async function signupUser(body: SignupBody): Promise<unknown> {
  const { firstName, lastName, email, password } = body;
  const response = await httpClient.post(API.signupUser, { firstName, lastName, email, password });
  return response.data;
}

export function useSignup() {
  // Sent whatever the cache thinks of the connection: a paused request would leave the
  // overlay up for good, and a paused one is kept with the stored cache, password included.
  return useMutation({ mutationFn: signupUser, networkMode: 'always' });
}
