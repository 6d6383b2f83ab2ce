import { defineCatalogue } from './catalogue';

/** Account endpoints. Several older ones have no caller but stay part of the protocol. */
export const userApi = defineCatalogue({
  login: { method: 'POST', path: 'User/login' },
  smsLogin: { method: 'POST', path: 'login/v1/phone/do' },
  addUser: { method: 'POST', path: 'User/addUsers' },
  sendMsg: { method: 'POST', path: 'login/v1/phone/sms' },
  getCounts: { method: 'POST', path: 'User/getcounts' },
  getReminiList: { method: 'POST', path: 'User/getReminiList' },
  updateLocation: { method: 'POST', path: 'User/location' },
  forgetPwd: { method: 'POST', path: 'User/forgetpassword' },
  getQiniuToken: { method: 'POST', path: 'storage/upload/v1/token/get' },
  worksCenter: { method: 'POST', path: 'User/center' },
  deleteWork: { method: 'POST', path: 'User/delete' },
  uploadAvatar: { method: 'POST', path: 'User/uploadFace' },
  editInfo: { method: 'POST', path: 'user/material/v1/modify' },
  loginThirdParty: { method: 'POST', path: 'User/loginThirdParty' },
  // Not the phone binding in use: that is generalApi.bindPhone.
  bindPhone: { method: 'POST', path: 'User/binding' },
  clearRemind: { method: 'POST', path: 'User/clearRemind' },
  feedback: { method: 'POST', path: 'user/material/v1/feedback/add' },
  shield: { method: 'POST', path: 'User/shield' },
  revoke: { method: 'POST', path: 'user/account/v1/cancel' },
  lesson: { method: 'POST', path: 'User/lession' },
  concatUs: { method: 'GET', path: 'web/page/v1/contact', noArgument: true },
  notice: { method: 'GET', path: 'user/account/v1/notice' },
  logoutAPi: { method: 'POST', path: 'login/v1/logout' },
});

export default userApi;
