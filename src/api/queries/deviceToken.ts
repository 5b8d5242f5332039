import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

/** Registers the device's push token with the signed-in account; rejects when the server refuses it. */
export async function sendDeviceToken(token: string): Promise<void> {
  await httpClient.post(API.addToken, { token });
}
