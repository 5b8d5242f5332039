import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { ApiEnvelope } from '@/api/types';

/**
 * Sends the profile form as one multipart body. `onProgress` gets the uploaded share as
 * a whole percentage. Resolves with the answer envelope (its `status` tells success).
 */
export async function updateProfile(form: FormData, onProgress: (percent: number) => void): Promise<ApiEnvelope> {
  const { data } = await httpClient.post(API.userProfileUpdate, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress: ({ loaded, total }) => {
      if (total) onProgress(Math.round((loaded * 100) / total));
    },
  });
  return isRecord(data) ? (data as ApiEnvelope) : {};
}
