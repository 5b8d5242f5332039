/*
 * Lets the user pick one file in the browser and later turns that pick into an upload part.
 * Picking keeps the File in a module-level map under its address, and building the part looks it
 * up there.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPicker.types';

// The browser hands out the file itself; the form sends its bytes.
const files = new Map<string, File>();

export async function pickSingleDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  if (asset.file) files.set(asset.uri, asset.file);
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
    size: typeof asset.size === 'number' ? asset.size : asset.file?.size,
  };
}

export function documentFormPart(document: PickedDocument): Blob {
  // The map lives in memory, so an address kept across a page reload finds nothing.
  const file = files.get(document.uri);
  if (!file) throw new Error('The picked file is no longer available. Please pick it again.');
  return file;
}
