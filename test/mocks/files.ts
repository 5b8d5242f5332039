/** An in-memory device folder: a test lays files with `filesMock.setFile` and reads what is left. */
import type { FileStat } from '@/platform/files.types';

const files = new Map<string, number>();

export const storageDirectory = 'file:///data/user/0/app/files';

export async function statFile(path: string): Promise<FileStat> {
  const size = files.get(path);
  // Compares with undefined because a file of size 0 still exists.
  return size === undefined ? { exists: false, size: 0, path } : { exists: true, size, path };
}

export async function deletePath(path: string): Promise<void> {
  filesMock.deleted.push(path);
  // The added slash limits a folder delete to its contents: deleting `/a/b` takes `/a/b/c` but
  // leaves `/a/bc`.
  for (const key of [...files.keys()]) if (key === path || key.startsWith(`${path}/`)) files.delete(key);
}

export async function moveFile(from: string, to: string): Promise<void> {
  const size = files.get(from);
  if (size === undefined) throw new Error(`No file at ${from}`);
  // Removing before setting keeps the file when both paths are equal; a file already at `to` is
  // replaced.
  files.delete(from);
  files.set(to, size);
}

/**
 * Folders exist here only as prefixes of file paths, so there is nothing to create.
 */
export async function ensureFolder(_path: string): Promise<void> {}

export const filesMock = {
  deleted: [] as string[],
  setFile(path: string, size: number) {
    files.set(path, size);
  },
  paths: () => [...files.keys()].sort(),
  reset() {
    files.clear();
    filesMock.deleted = [];
  },
};
