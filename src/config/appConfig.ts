import { settings } from './settings';

export const appConfig = {
  version: '1.0.1',
  appType: 'TOVRAN',
  appName: 'Quenvale',
  wxId: settings.wechatAppId,
} as const;

/** Object-store buckets by use; photos and avatars go to zereImg, video and audio to zereMedia. */
export const qiniuBucket = {
  active: 'active',
  avatar: 'images',
  music: 'music',
  pics: 'pics',
  audio: 'audio',
  video: 'video',
  ugcVideo: 'ugc-video',
  zereMedia: 'zere-media',
  zereImg: 'zere-img',
} as const;

export type QiniuBucket = (typeof qiniuBucket)[keyof typeof qiniuBucket];
