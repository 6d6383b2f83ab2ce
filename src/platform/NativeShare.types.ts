import type { ShareType } from '../config/constants';

/** Code of a share that went through; anything else means not shared. */
export const SHARE_OK = 200;

export type ShareCallback = (code: number, message: string) => void;

export interface NativeShareModule {
  share(
    text: string,
    img: string,
    url: string,
    title: string,
    platform: ShareType,
    callback: ShareCallback,
  ): void;
}

export interface ShareRecord {
  text: string;
  img: string;
  url: string;
  title: string;
  platform: ShareType;
}

/**
 * Stands in for the phones' share apps: records every share and answers like the module
 * does, with 200 unless told otherwise.
 */
export function recordingShare() {
  const shared: ShareRecord[] = [];
  let next: { code: number; message: string } = { code: SHARE_OK, message: '分享成功' };
  const module: NativeShareModule & {
    shared: ShareRecord[];
    answerNext(code: number, message: string): void;
  } = {
    shared,
    answerNext(code, message) {
      next = { code, message };
    },
    share(text, img, url, title, platform, callback) {
      shared.push({ text, img, url, title, platform });
      const { code, message } = next;
      next = { code: SHARE_OK, message: '分享成功' };
      setTimeout(() => callback(code, message), 0);
    },
  };
  return module;
}
