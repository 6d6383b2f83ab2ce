/*
 * Opens the library for a single video and maps the picked asset to the record the forms take,
 * with missing details as undefined.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ChosenVideo } from './videoPicker.types';

export type { ChosenVideo } from './videoPicker.types';

/** One video from the library; a cancelled picker gives null. */
export async function pickVideo(): Promise<ChosenVideo | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsEditing: false,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  // Multiple selection is off by default, so the first asset is the only one.
  const asset = result.assets[0];
  return {
    path: asset.uri,
    sourceURL: asset.uri,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  };
}
