import { Platform } from 'react-native';

import type { PickedFile } from '../../platform/videoPicker.types';
import { withoutQuery } from './take';

export type UploadFileRecord = PickedFile;

/** Whole megabytes, halves rounded up, as the limit is compared. */
export function sizeInMB(bytes: number): number {
  return Math.round(bytes / (1024 * 1024));
}

export function isTooLarge(bytes: number | undefined, limitMB: number): boolean {
  return typeof bytes === 'number' && sizeInMB(bytes) > limitMB;
}

export const tooLargeText = (limitMB: number) => `视频过大，请上传小于${limitMB}M视频`;
export const limitHint = (limitMB: number) => `请上传小于${limitMB}M的视频`;

/** The file the upload reads: the source on iOS, the path elsewhere, cut at the first "?". */
export function uploadAddress(file: UploadFileRecord, os: string = Platform.OS): string {
  const address = os === 'ios' && file.sourceURL ? file.sourceURL : file.path;
  return withoutQuery(address);
}

const TYPE_EXTENSIONS: Record<string, string> = {
  jpeg: 'jpg',
  quicktime: 'mov',
  mpeg: 'mp3',
  'x-m4a': 'm4a',
};

/**
 * The address whose extension names the file's type, for the object key. A browser's blob:
 * address names none: the picked file's name does, or else its content type.
 */
export function keyAddress(file: UploadFileRecord, os: string = Platform.OS): string {
  const address = uploadAddress(file, os);
  if (!address.startsWith('blob:') && !address.startsWith('data:')) return address;
  if (file.name && file.name.includes('.')) return file.name;
  const subtype = file.mimeType?.split('/')[1]?.split(';')[0];
  return subtype ? `file.${TYPE_EXTENSIONS[subtype] ?? subtype}` : '';
}
