import { Platform } from 'react-native';

import { qiniuBucket } from '../../config/appConfig';
import { keyAddress, uploadAddress, type UploadFileRecord } from '../../flows/videoRecord/upload';
import { bbsApi } from '../../service/bbsApi';
import { ServiceErrno } from '../../service/httpClient';
import { getUploadToken, uploadToStore } from '../../service/uploadToStore';
import type { UploadProgressEvent } from '../../utils/qiniuUpload';
import { UploadKey } from '../../utils/UploadKey';

export const MAX_PHOTOS = 9;

/** A post's photo as the picker gave it; `name` and `mimeType` name a browser file's type. */
export type PostPhoto = UploadFileRecord;

/** A text with nothing but blanks publishes nothing. */
export const hasText = (text: string) => text.trim().length > 0;

/** The photos held plus those just picked, the earlier first, never more than nine. */
export function addPhotos(held: PostPhoto[], picked: PostPhoto[]): PostPhoto[] {
  return [...held, ...picked].slice(0, MAX_PHOTOS);
}

const visibility = (onlyMe: boolean): 'Y' | 'N' => (onlyMe ? 'Y' : 'N');

export interface WordBody {
  introduce: string;
  is_visible: 'Y' | 'N';
  img?: string[];
}

/** The text as typed (never trimmed); `img` only when there are photos. */
export function wordBody(text: string, onlyMe: boolean, keys: string[]): WordBody {
  const body: WordBody = { introduce: text, is_visible: visibility(onlyMe) };
  if (keys.length) body.img = keys;
  return body;
}

export function videoBody(text: string, onlyMe: boolean, key: string) {
  return { introduce: text, is_visible: visibility(onlyMe), video_name: key };
}

export function audioBody(content: string, name: string, key: string) {
  return { content, type: 5, name, media: key };
}

/** Keys for a post's photos: one time stamp, each its position and its own extension. */
export function photoKeys(
  userId: number | string,
  photos: PostPhoto[],
  now = Date.now(),
  os: string = Platform.OS,
): string[] {
  return UploadKey.postPhotos(
    userId,
    photos.map((p) => keyAddress(p, os)),
    now,
  );
}

export type PublishOutcome =
  | { kind: 'done' }
  /** The service said no and its text was shown by the client already. */
  | { kind: 'refused' }
  /** Token, upload, request or a refusal without text: the form says "发布失败". */
  | { kind: 'failed' }
  /** The form was left: nothing more is sent and nothing is shown. */
  | { kind: 'left' };

/** What the form shows for an outcome other than success, if anything. */
export const failureText = (outcome: PublishOutcome): string | null =>
  outcome.kind === 'failed' ? '发布失败' : null;

type PostBody = Parameters<typeof bbsApi.bbsPublish>[0];

async function publish(body: PostBody, signal?: AbortSignal): Promise<PublishOutcome> {
  if (signal?.aborted) return { kind: 'left' };
  try {
    const reply = await bbsApi.bbsPublish(body);
    if (reply.errno === ServiceErrno.SUCCESS) return { kind: 'done' };
    // The client toasts a refusal's errmsg or msg; only a silent one needs the form's text.
    return reply.errmsg || reply.msg ? { kind: 'refused' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export interface WordPost {
  userId: number | string;
  text: string;
  onlyMe: boolean;
  photos: PostPhoto[];
}

/**
 * The photos side by side under one token, then the post. The first failed photo ends the
 * attempt; a post without photos asks for no token.
 */
export async function publishWord(
  post: WordPost,
  signal?: AbortSignal,
  now = Date.now(),
  os: string = Platform.OS,
): Promise<PublishOutcome> {
  const keys = photoKeys(post.userId, post.photos, now, os);
  if (keys.length) {
    try {
      const token = await getUploadToken(qiniuBucket.zereImg);
      if (signal?.aborted) return { kind: 'left' };
      await Promise.all(
        post.photos.map((photo, i) =>
          uploadToStore({
            file: uploadAddress(photo, os),
            bucket: qiniuBucket.zereImg,
            key: keys[i],
            token,
            region: 'SCN',
            type: photo.mimeType ?? 'image/jpeg',
            name: keys[i],
          }),
        ),
      );
    } catch {
      return signal?.aborted ? { kind: 'left' } : { kind: 'failed' };
    }
  }
  return publish(wordBody(post.text, post.onlyMe, keys), signal);
}

export interface MediaPost {
  userId: number | string;
  file: UploadFileRecord;
  onProgress?: (progress: UploadProgressEvent) => void;
}

interface MediaRoad {
  region: 'SCN' | 'ECN';
  /** Video tokens are asked for their very key; audio tokens for the bucket alone. */
  namedToken: boolean;
  fallbackType: string;
  body: (key: string) => PostBody;
}

/** One file to "zere-media", then the post that names its key. */
async function publishMedia(
  post: MediaPost,
  road: MediaRoad,
  signal: AbortSignal | undefined,
  now: number,
  os: string,
): Promise<PublishOutcome> {
  const key = UploadKey.single(post.userId, keyAddress(post.file, os), now);
  try {
    await uploadToStore({
      file: uploadAddress(post.file, os),
      bucket: qiniuBucket.zereMedia,
      key,
      namedToken: road.namedToken,
      region: road.region,
      type: post.file.mimeType ?? road.fallbackType,
      name: key,
      onProgress: post.onProgress,
    });
  } catch {
    return signal?.aborted ? { kind: 'left' } : { kind: 'failed' };
  }
  return publish(road.body(key), signal);
}

export const publishVideo = (
  post: MediaPost & { text: string; onlyMe: boolean },
  signal?: AbortSignal,
  now = Date.now(),
  os: string = Platform.OS,
) =>
  publishMedia(
    post,
    {
      region: 'SCN',
      namedToken: true,
      fallbackType: 'video/mp4',
      body: (key) => videoBody(post.text, post.onlyMe, key),
    },
    signal,
    now,
    os,
  );

export const publishAudio = (
  post: MediaPost & { content: string; name: string },
  signal?: AbortSignal,
  now = Date.now(),
  os: string = Platform.OS,
) =>
  publishMedia(
    post,
    {
      region: 'ECN',
      namedToken: false,
      fallbackType: 'audio/mp4',
      body: (key) => audioBody(post.content, post.name, key),
    },
    signal,
    now,
    os,
  );

/** An audio post needs a name, an introduction and a file; blanks count as nothing. */
export function audioPublishable(name: string, content: string, file: { path: string } | null) {
  return hasText(name) && hasText(content) && Boolean(file?.path);
}
