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

/**
 * Every key of the device's stores, in one table: StorageUtil and the secret store take only
 * these, so a new key is added here and a misspelt one is a type error.
 */
export const STORAGE_KEY = {
  /** The logged-in user's record, without its signing key. */
  USER: 'user',
  /** The user's signing key; in the secret store only. */
  USER_SECRET: 'user_secret_key',
  /** The accent colour, as plain text. */
  THEME: 'sax_theme',
  /** Set once the privacy agreement was accepted. */
  PRIVACY_SHOW: `${appConfig.appType}PRIVACY_SHOW`,
  /** "Y": red hearts are given without asking first. */
  LIKE_TIPS: 'likeTips',
  /** The community search's recent keywords, newest first, as JSON list text. */
  SEARCH_HISTORY: 'searchHistory',
  /** The score search's recent keywords, kept apart from the community search's. */
  MUSIC_SEARCH_HISTORY: 'MusicPageSearchHistory',
} as const;
export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];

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

/** The kinds of content a favourite or a search result can be, and the route of each. */
export const Category = { MUSIC: 'MUSIC', LESSON: 'LESSON', JOB: 'JOB', BBS: 'BBS' } as const;

export const DetailType = {
  MUSIC: { name: 'MUSIC', url: 'MusicSourceDetailPage' },
  LESSON: { name: 'LESSON', url: 'LessonDetailPage' },
  JOB: { name: 'JOB', url: 'CircleDetailPage' },
  BBS: { name: 'BBS', url: 'CircleDetailPage' },
} as const;
