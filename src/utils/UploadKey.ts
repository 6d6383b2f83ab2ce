import { getUploadNameUnit } from './text';

/** The extension of an address as a key may carry it: letters and digits only. */
export function cleanExtension(address: string | null | undefined): string {
  return getUploadNameUnit(address).replace(/[^A-Za-z0-9]/g, '');
}

function join(stem: string, address: string | null | undefined) {
  const ext = cleanExtension(address);
  return ext ? `${stem}.${ext}` : stem;
}

/**
 * Object keys: the user's id, "_", the time in ms (photos of one post add "_" and their
 * position), "." and the extension. Nothing of the file's path or query gets into a key.
 */
export const UploadKey = {
  single(userId: number | string, address: string | null | undefined, now = Date.now()): string {
    return join(`${userId}_${now}`, address);
  },
  postPhoto(
    userId: number | string,
    address: string | null | undefined,
    index: number,
    now = Date.now(),
  ): string {
    return join(`${userId}_${now}_${index}`, address);
  },
  /** Keys for all photos of one post, sharing one time stamp. */
  postPhotos(userId: number | string, addresses: string[], now = Date.now()): string[] {
    return addresses.map((a, i) => UploadKey.postPhoto(userId, a, i, now));
  },
};
