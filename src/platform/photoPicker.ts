import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './videoPicker.types';

/*
 * Photos from the library, several at once. In the browser expo-image-picker opens the file
 * chooser and answers blob: or data: addresses, whose type only the file's name or content type
 * tells: both are kept for the object key.
 */
export async function pickPhotos(limit: number): Promise<PickedFile[]> {
  if (limit <= 0) return [];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    sourceURL: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  }));
}
