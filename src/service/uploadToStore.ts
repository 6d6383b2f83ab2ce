import type { QiniuBucket } from '../config/appConfig';
import type { UploadRegion } from '../config/settings';
import { ServiceErrno } from './httpClient';
import { userApi } from './userApi';
import qiniuUpload, { type UploadProgressEvent } from '../utils/qiniuUpload';

/** The token request did not give a token; the screen shows its own failure text. */
export class UploadTokenError extends Error {
  constructor(readonly errno?: number) {
    super('no upload token');
    this.name = 'UploadTokenError';
  }
}

/** One token for a bucket, and for media the key it will be stored under. */
export async function getUploadToken(bucket: QiniuBucket, fileName?: string): Promise<string> {
  const body = fileName ? { bucket, file_name: fileName } : { bucket };
  const reply = await userApi.getQiniuToken(body);
  const token = reply.data?.token;
  if (reply.errno !== ServiceErrno.SUCCESS || typeof token !== 'string' || !token) {
    throw new UploadTokenError(reply.errno);
  }
  return token;
}

/**
 * What the progress panel shows: 90 % of the bytes sent while the upload runs, so the bar
 * stays below full until the object store has answered.
 */
export function panelProgress(event: UploadProgressEvent): UploadProgressEvent {
  return { loaded: event.loaded * 0.9, total: event.total };
}

export interface StoreUpload {
  file: string;
  bucket: QiniuBucket;
  key: string;
  /** Ask the token for this very key (video, homework, audio comments). */
  namedToken?: boolean;
  /** A token asked for already, shared by several files of one bucket (a post's photos). */
  token?: string;
  region?: UploadRegion;
  type?: string;
  name?: string;
  /** Panel progress (see panelProgress); the last call has loaded equal to total. */
  onProgress?: (progress: UploadProgressEvent) => void;
}

/** Token, then the upload; resolves with the key to send to the service. */
export async function uploadToStore(job: StoreUpload): Promise<string> {
  const token =
    job.token ?? (await getUploadToken(job.bucket, job.namedToken ? job.key : undefined));
  let total = 0;
  await qiniuUpload(
    job.file,
    token,
    job.region ?? 'SCN',
    { key: job.key, type: job.type, name: job.name },
    (event) => {
      total = event.total;
      job.onProgress?.(panelProgress(event));
    },
  );
  job.onProgress?.({ loaded: total, total });
  return job.key;
}
