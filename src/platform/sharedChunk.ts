/** The phone builds keep one bundle: there is no shared chunk to fetch. */
export function deferSharedChunk() {}

export function firstScreenCommitted() {}
