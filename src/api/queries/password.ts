import { confirmRequest } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

export type PasswordChange = { oldPassword: string; newPassword: string; confirmNewPassword: string };

/**
 * Replaces the account's password. Resolves only once the server confirmed the change;
 * an answer that confirms nothing fails with `UnconfirmedError`.
 */
export async function changePassword(values: PasswordChange): Promise<void> {
  await confirmRequest('Your password change', () => httpClient.post<unknown>(API.changePassword, values));
}
