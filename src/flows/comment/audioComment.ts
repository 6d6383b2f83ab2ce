import { Platform } from 'react-native';

import { qiniuBucket } from '../../config/appConfig';
import { ServiceErrno, type ResponseEnvelope } from '../../service/httpClient';
import type { Id } from '../../service/catalogue';
import type { PublishedComment } from '../../service/commentRecords';
import { generalApi } from '../../service/generalApi';
import { uploadToStore } from '../../service/uploadToStore';
import { UploadKey } from '../../utils/UploadKey';
import { withoutQuery } from '../videoRecord/take';

/** What the recorder writes on this platform; a browser's blob: address names no type. */
function typeOf(address: string, os: string) {
  if (address.startsWith('blob:') || os === 'web') return { ext: 'webm', mime: 'audio/webm' };
  return address.toLowerCase().endsWith('.m4a')
    ? { ext: 'm4a', mime: 'audio/mp4' }
    : { ext: 'mp4', mime: 'audio/mp4' };
}

/** The object key of a voice comment: user, time and the recording's own extension. */
export function audioCommentKey(
  userId: number | string,
  uri: string,
  now = Date.now(),
  os: string = Platform.OS,
): string {
  const address = withoutQuery(uri);
  const named = address.startsWith('blob:') ? `take.${typeOf(address, os).ext}` : address;
  return UploadKey.single(userId, named, now);
}

export type AudioPublishOutcome =
  | { kind: 'done'; reply: ResponseEnvelope<PublishedComment> }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Token, upload and the comment, one after the other; never throws. */
export async function publishAudioComment(
  target: { id: Id | undefined; key: string; uri: string },
  os: string = Platform.OS,
): Promise<AudioPublishOutcome> {
  const file = withoutQuery(target.uri);
  try {
    await uploadToStore({
      file,
      bucket: qiniuBucket.zereMedia,
      key: target.key,
      namedToken: true,
      region: 'SCN',
      type: typeOf(file, os).mime,
      name: target.key,
    });
    const reply = await generalApi.publishComment({ id: target.id, audio: target.key });
    return reply.errno === ServiceErrno.SUCCESS ? { kind: 'done', reply } : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
