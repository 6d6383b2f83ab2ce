/*
 * The service's own records: the reply envelope, the user and the start-up configuration. The
 * client and the credentials read them, so they sit here rather than with the store's slices.
 */

/** Every reply of the signed service. */
export interface ResponseEnvelope<T = unknown> {
  errno: number;
  errmsg?: string;
  /** The older capitalised endpoints carry their text here instead of errmsg. */
  msg?: string;
  data?: T;
}

/** The user as the service sends it and the device stores it. */
export interface UserRecord {
  user_id?: number | string;
  secret_key?: string;
  point?: number;
  face?: string;
  name?: string;
  username?: string;
  qq?: string;
  sex?: 'M' | 'W' | string;
  is_notice?: 'Y' | 'N' | string;
  msg_number?: number | string;
  is_teacher?: 'Y' | 'N' | string;
  [field: string]: unknown;
}

export interface ShareCard {
  description?: string;
  title?: string;
  ico?: string;
  url?: string;
}

/** The service's configuration, loaded at start-up. */
export interface InitData {
  introduce: string;
  local_upload_audio: number;
  local_upload_video: number;
  guest: number;
  ios_checking: boolean;
  ys_switch: boolean;
  feedback_wx: string;
  open_zhifa: boolean;
  upload: { local_upload_video_size?: number; local_upload_picture_size?: number };
  access_auth?: number | string;
  share?: ShareCard;
  shop_im_url?: string;
  [field: string]: unknown;
}
