import { qiniuBucket } from '../../config/appConfig';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { PickedImage } from '../../platform/avatarPicker';
import { cleanExtension, UploadKey } from '../../utils/UploadKey';
import { uploadToStore } from '../../service/uploadToStore';

/**
 * Stores the picked picture under the user's next object key and makes it the avatar at the
 * service. Resolves with the avatar address the service made of the key; anything else rejects.
 */
export async function uploadAvatar(
  picked: PickedImage,
  userId: number | string,
  now = Date.now(),
): Promise<string> {
  if (!cleanExtension(picked.nameAddress)) throw new Error('no extension');
  const key = UploadKey.single(userId, picked.nameAddress, now);
  await uploadToStore({
    file: picked.uri,
    bucket: qiniuBucket.zereImg,
    key,
    region: 'SCN',
    type: picked.mimeType ?? 'image/jpeg',
    name: key,
  });
  const res = await userApi.editInfo({ face: key });
  const face = res.data?.face;
  if (res.errno !== ServiceErrno.SUCCESS || typeof face !== 'string' || !face) {
    throw new Error('avatar refused');
  }
  return face;
}
