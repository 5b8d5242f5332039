import type { FileStat } from './files.types';

/** The browser build keeps no files: nothing is ever downloaded there. */
export const storageDirectory = '';

export async function statFile(path: string): Promise<FileStat> {
  return { exists: false, size: 0, path };
}

export async function deletePath(_path: string): Promise<void> {}

export async function moveFile(_from: string, _to: string): Promise<void> {
  throw new Error('The browser build keeps no files');
}

export async function ensureFolder(_path: string): Promise<void> {}
