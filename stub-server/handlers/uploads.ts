import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';

type Upload = { bytes: Uint8Array<ArrayBuffer>; type: string };

/** Uploaded files by their number, the first step of their path under "/uploads/" (the file's name follows). */
const uploads = () => slice('uploads', () => ({ next: 1, byNumber: new Map<string, Upload>() }));

/**
 * Keeps an uploaded file and gives the address it is served at. A file that came without
 * its bytes (as React Native's form parts do under jest) gets an address that answers 404.
 */
export async function keepUpload(file: { name: string; type: string }, content: Blob | undefined): Promise<string> {
  const store = uploads();
  const number = String(store.next++);
  if (content) store.byNumber.set(number, { bytes: new Uint8Array(await content.arrayBuffer()), type: file.type });
  return `${addresses.webHost}/uploads/${number}/${encodeURIComponent(file.name)}`;
}

/** The uploaded files, served back as they were sent. */
export const uploadHandlers = [
  http.get(`${addresses.webHost}/uploads/:at/:file`, ({ params }) => {
    const upload = uploads().byNumber.get(String(params.at));
    if (!upload) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(upload.bytes, {
      headers: { 'content-type': upload.type || 'application/octet-stream', 'cache-control': 'no-store' },
    });
  }),
];
