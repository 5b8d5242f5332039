/**
 * What statFile reports; size is 0 whenever `exists` is false.
 */
export type FileStat = { exists: boolean; size: number; path: string };
