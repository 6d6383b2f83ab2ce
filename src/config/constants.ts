import { appConfig } from './appConfig';

export const ONE_PAGE_LIST_LENGTH = 10;
export const ONE_PAGE_MAIN_LIST_LENGTH = 5;

/** Platform codes of the native share call. */
export const SHARE_TYPE = {
  QQ: 0,
  SINA: 1,
  WECHAT: 2,
  FRIENDS: 3,
  ZONE: 4,
  EMAIL: 5,
  MESSAGE: 6,
} as const;
export type ShareType = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];

export const STORAGE_KEY = {
  PRIVACY_SHOW: `${appConfig.appType}PRIVACY_SHOW`,
} as const;

export const RESOURCE_TYPE = {
  AUDIO: 'Audio',
  VIDEO: 'Video',
  ACTIVITY: 'Activity',
  ARTICLE: 'Article',
  MUSIC: 'Music',
} as const;

export const ORIENTATION = { LANDSCAPE: 'landscape', PORTRAIT: 'portrait' } as const;

export const MAIN_ITEM_TYPE = { VIDEO: '4', MUSIC: '5' } as const;
export const RANK_TYPE = { WORK: 'brow', ACTIVE: 'active' } as const;
export const THIRD_LOGIN = { WECHAT: 1, QQ: 2, APPLE: 6 } as const;
