import * as DocumentPicker from 'expo-document-picker';

import { documentFiles } from './documentFiles';
import type { PickedFile } from './videoPicker.types';

/**
 * One audio file from the device, copied into the documents directory (the browser keeps the
 * chosen file's own address). A cancelled picker gives null.
 */
export async function pickAudio(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'audio/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const path = await documentFiles.adopt(asset.uri, asset.name);
  return { path, sourceURL: path, name: asset.name, mimeType: asset.mimeType ?? undefined };
}
