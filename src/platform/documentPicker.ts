import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPicker.types';

/** The picked file, or null when the user left the picker without one. Throws when the picker fails. */
export async function pickSingleDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: typeof asset.size === 'number' ? asset.size : undefined,
  };
}

/** What a multipart form takes for the file: the phone's networking reads it from its address. */
export function documentFormPart(document: PickedDocument): Blob {
  return { uri: document.uri, name: document.name, type: document.type } as unknown as Blob;
}
