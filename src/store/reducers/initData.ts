import { settings } from '../../config/settings';
import { ActionTypes, type AppAction, type InitData } from '../types';

/** What the app works with until the service's configuration arrives (or when it never does). */
export const initDataDefaults: InitData = {
  introduce: settings.introduce,
  local_upload_audio: 20,
  local_upload_video: 450,
  guest: 1,
  ios_checking: true,
  ys_switch: true,
  feedback_wx: settings.feedbackWx,
  open_zhifa: true,
  upload: { local_upload_video_size: 250, local_upload_picture_size: 5 },
};

/** Each top-level field the service sends replaces the default whole, nested records included. */
export default function initData(state: InitData = initDataDefaults, action: AppAction): InitData {
  return action.type === ActionTypes.INIT_DATA ? { ...state, ...action.data } : state;
}
