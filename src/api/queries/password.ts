import { confirmedAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';

export type PasswordChange = { oldPassword: string; newPassword: string; confirmNewPassword: string };

/**
 * Replaces the account's password. Resolves only once the server confirmed the change;
 * an answer that confirms nothing fails as unconfirmed.
 */
export async function changePassword(values: PasswordChange): Promise<void> {
  await confirmedAnswer('Your password change', httpClient.post<unknown>(API.changePassword, values));
}

const passwordChange: ServerActionSpec<PasswordChange, void> = {
  id: 'password change',
  send: changePassword,
  // The server's message when it answered; without an answer a plain network failure.
  fallback: 'Network Error',
};

/** Replaces the account's password. */
export function useChangePassword() {
  return useServerAction(passwordChange);
}
