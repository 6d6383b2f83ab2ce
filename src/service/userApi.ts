import { getFor, postFor, defineCatalogue, type Id } from './catalogue';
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

/** The SMS code is `verfy` on the older account roads. */
type AccountBody = { verfy: string; account: string; password: string };
/** A profile field (the screens send one at a time); `face` is the object key of a new avatar. */
type ProfileField = Partial<Record<'face' | 'sex' | 'name' | 'qq', string>>;

/**
 * Account endpoints. Several older ones have no caller but stay part of the protocol: those pass
 * the caller's record through.
 */
export const userApi = defineCatalogue({
  login: userLogin<{ account: string; password: string }>('User/login'),
  smsLogin: userLogin<{ phone: string; verify: string }>('login/v1/phone/do'),
  addUser: userLogin<AccountBody & { username: string }>('User/addUsers'),
  sendMsg: noReply<{ phone: string }>('login/v1/phone/sms'),
  getCounts: postFor<UserCounts, { user_id: Id }>('User/getcounts', { parse: parseUserCounts }),
  getReminiList: looseRows('User/getReminiList'),
  updateLocation: noReply('User/location'),
  forgetPwd: userLogin<AccountBody>('User/forgetpassword'),
  getQiniuToken: postFor<UploadToken, { bucket: string; file_name?: string }>(
    'storage/upload/v1/token/get',
    { parse: parseUploadToken },
  ),
  uploadAvatar: postFor<ProfileChange>('User/uploadFace', { parse: parseProfileChange }),
  editInfo: postFor<ProfileChange, ProfileField>('user/material/v1/modify', {
    parse: parseProfileChange,
  }),
  loginThirdParty: userLogin('User/loginThirdParty'),
  // Not the phone binding in use: that is generalApi.bindPhone.
  bindPhone: loose('User/binding'),
  clearRemind: noReply('User/clearRemind'),
  feedback: noReply<{ type: string; note: string }>('user/material/v1/feedback/add'),
  shield: noReply('User/shield'),
  revoke: postFor<undefined>('user/account/v1/cancel', { noArgument: true, parse: noData }),
  lesson: loose('User/lession'),
  concatUs: getFor<undefined>('web/page/v1/contact', { noArgument: true, parse: noData }),
  notice: getFor<undefined, { on_off: 'Y' | 'N' }>('user/account/v1/notice', { parse: noData }),
  logoutAPi: postFor<undefined>('login/v1/logout', { noArgument: true, parse: noData }),
});

export default userApi;
