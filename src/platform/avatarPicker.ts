import * as ImagePicker from 'expo-image-picker';

import { getUploadNameUnit } from '../utils/utils';

export interface PickedImage {
  /** Where the cropped picture is: a file on the phones, a blob or data address in the browser. */
  uri: string;
  /** An address whose extension names the picture's type, for the object key. */
  nameAddress: string;
  mimeType?: string;
}

export const AVATAR_SIZE = 400;

/**
 * One picture from the library, cropped square by the system's editor. What comes back is the
 * cropped picture itself; a cancelled picker gives null.
 */
export async function pickCroppedImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  // Browser addresses (blob:, data:) carry no extension; the picked file's name does.
  const nameAddress = getUploadNameUnit(asset.uri) ? asset.uri : (asset.fileName ?? asset.uri);
  return { uri: asset.uri, nameAddress, mimeType: asset.mimeType };
}
