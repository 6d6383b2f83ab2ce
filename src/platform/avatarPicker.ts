import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { getUploadNameUnit } from '../utils/text';

export interface PickedImage {
  /** Where the cropped picture is: a file on the phones, a blob or data address in the browser. */
  uri: string;
  /** An address whose extension names the picture's type, for the object key. */
  nameAddress: string;
  mimeType?: string;
}

export const AVATAR_SIZE = 400;

/** The largest square in the middle of a picture of that size. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * The picture cut to its middle square and scaled to AVATAR_SIZE × AVATAR_SIZE, as a JPEG. The
 * system's editor already crops square on the phones; the browser has no editor, and neither
 * gives the size the avatar is kept at.
 */
export async function cropAvatar(uri: string, width?: number, height?: number): Promise<string> {
  let w = width ?? 0;
  let h = height ?? 0;
  if (!(w > 0 && h > 0)) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    w = original.width;
    h = original.height;
  }
  const image = await ImageManipulator.manipulate(uri)
    .crop(centreSquare(w, h))
    .resize({ width: AVATAR_SIZE, height: AVATAR_SIZE })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}

/**
 * One picture from the library, cropped square by the system's editor where there is one, then
 * cut to the avatar's size. A cancelled picker gives null.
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
  const uri = await cropAvatar(asset.uri, asset.width, asset.height);
  // Browser addresses (blob:, data:) carry no extension; the picture is a JPEG now.
  return {
    uri,
    nameAddress: getUploadNameUnit(uri) ? uri : 'avatar.jpg',
    mimeType: 'image/jpeg',
  };
}
