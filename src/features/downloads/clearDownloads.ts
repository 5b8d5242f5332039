import { downloadsFolder } from '@/api/storage';
import { deletePath } from '@/platform/files';

import { useDownloadVideo } from './useDownloadVideo';

/**
 * Empties the downloads store and deletes the app's own downloads folder. The folder is
 * always the one under the app's storage, never a path read from stored records.
 */
export async function clearDownloads(): Promise<void> {
  useDownloadVideo.getState().clearAll();
  await deletePath(downloadsFolder()).catch(() => undefined);
}
