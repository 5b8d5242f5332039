import * as FileSystem from 'expo-file-system/legacy';

import type { FileStat } from './files.types';

/** The app's own storage folder on the device (no trailing slash). */
export const storageDirectory = (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');

/** Size and address of a file; a folder or a missing path counts as no file. */
export async function statFile(path: string): Promise<FileStat> {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists || info.isDirectory) return { exists: false, size: 0, path };
  return { exists: true, size: info.size ?? 0, path: info.uri };
}

/** Deletes a file or a folder with everything in it; a missing path is no failure. */
export async function deletePath(path: string): Promise<void> {
  await FileSystem.deleteAsync(path, { idempotent: true });
}

/** Moves a finished file into place, replacing what lay there. */
export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.deleteAsync(to, { idempotent: true });
  await FileSystem.moveAsync({ from, to });
}

/** Makes a folder and its parents when they are missing. */
export async function ensureFolder(path: string): Promise<void> {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
}
