import { getFor, postFor, defineCatalogue } from './catalogue';
import {
  looseList,
  looseRecord,
  noData,
  parseProfileChange,
  parseUploadToken,
  parseUserCounts,
  parseUserRecord,
  type LooseRecord,
  type ProfileChange,
  type UploadToken,
  type UserCounts,
} from './replies';
import type { UserRecord } from './types';

const login = (path: string) => postFor<UserRecord>(path, { parse: parseUserRecord });
const noReply = (path: string) => postFor<undefined>(path, { parse: noData });
const loose = (path: string) => postFor<LooseRecord>(path, { parse: looseRecord });

/** Account endpoints. Several older ones have no caller but stay part of the protocol. */
export const userApi = defineCatalogue({
  login: login('User/login'),
  smsLogin: login('login/v1/phone/do'),
  addUser: login('User/addUsers'),
  sendMsg: noReply('login/v1/phone/sms'),
  getCounts: postFor<UserCounts>('User/getcounts', { parse: parseUserCounts }),
  getReminiList: postFor<LooseRecord[]>('User/getReminiList', { parse: looseList }),
  updateLocation: noReply('User/location'),
  forgetPwd: login('User/forgetpassword'),
  getQiniuToken: postFor<UploadToken>('storage/upload/v1/token/get', { parse: parseUploadToken }),
  worksCenter: postFor<LooseRecord[]>('User/center', { parse: looseList }),
  deleteWork: noReply('User/delete'),
  uploadAvatar: postFor<ProfileChange>('User/uploadFace', { parse: parseProfileChange }),
  editInfo: postFor<ProfileChange>('user/material/v1/modify', { parse: parseProfileChange }),
  loginThirdParty: login('User/loginThirdParty'),
  // Not the phone binding in use: that is generalApi.bindPhone.
  bindPhone: loose('User/binding'),
  clearRemind: noReply('User/clearRemind'),
  feedback: noReply('user/material/v1/feedback/add'),
  shield: noReply('User/shield'),
  revoke: noReply('user/account/v1/cancel'),
  lesson: loose('User/lession'),
  concatUs: getFor<undefined>('web/page/v1/contact', { noArgument: true, parse: noData }),
  notice: getFor<undefined>('user/account/v1/notice', { parse: noData }),
  logoutAPi: noReply('login/v1/logout'),
});

export default userApi;
