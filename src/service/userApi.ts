import { getFor, postFor, defineCatalogue } from './catalogue';
import { loose, looseRows, noReply, userLogin } from './entries';
import {
  noData,
  parseProfileChange,
  parseUploadToken,
  parseUserCounts,
  type ProfileChange,
  type UploadToken,
  type UserCounts,
} from './replies';

/** Account endpoints. Several older ones have no caller but stay part of the protocol. */
export const userApi = defineCatalogue({
  login: userLogin('User/login'),
  smsLogin: userLogin('login/v1/phone/do'),
  addUser: userLogin('User/addUsers'),
  sendMsg: noReply('login/v1/phone/sms'),
  getCounts: postFor<UserCounts>('User/getcounts', { parse: parseUserCounts }),
  getReminiList: looseRows('User/getReminiList'),
  updateLocation: noReply('User/location'),
  forgetPwd: userLogin('User/forgetpassword'),
  getQiniuToken: postFor<UploadToken>('storage/upload/v1/token/get', { parse: parseUploadToken }),
  worksCenter: looseRows('User/center'),
  deleteWork: noReply('User/delete'),
  uploadAvatar: postFor<ProfileChange>('User/uploadFace', { parse: parseProfileChange }),
  editInfo: postFor<ProfileChange>('user/material/v1/modify', { parse: parseProfileChange }),
  loginThirdParty: userLogin('User/loginThirdParty'),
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
