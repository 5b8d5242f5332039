import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

export type PasswordChange = { oldPassword: string; newPassword: string; confirmNewPassword: string };

/** Replaces the account's password; any answer the client resolves counts as done. */
export async function changePassword(values: PasswordChange): Promise<void> {
  await httpClient.post(API.changePassword, values);
}
