import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import { appConfig } from '../config/appConfig';
import { randomString } from '../utils/text';

export interface CommonParams {
  _v: string;
  _p: 'android' | 'ios';
  _t: number;
  _nonce: string;
  _aid: string;
  _uid: number | string;
}

/** Order the parameters go out in, in the query and at the tail of the body. */
export const COMMON_PARAM_ORDER: (keyof CommonParams)[] = [
  '_v',
  '_p',
  '_t',
  '_nonce',
  '_aid',
  '_uid',
];

/**
 * The service knows two platforms. The browser build has the Android client's protocol, so it
 * introduces itself as one.
 */
export const platformName = (): CommonParams['_p'] => (Platform.OS === 'ios' ? 'ios' : 'android');

export function buildCommonParams(uid: number | string, now = Date.now()): CommonParams {
  return {
    _v: appConfig.version,
    _p: platformName(),
    _t: Math.floor(now / 1000),
    _nonce: randomString(12),
    _aid: appConfig.appType,
    _uid: uid,
  };
}

/** key + "name=value" pairs sorted by name and joined by "&" + key. */
export function signingText(params: CommonParams, key: string): string {
  const pairs = (Object.keys(params) as (keyof CommonParams)[])
    .sort()
    .map((name) => `${name}=${params[name]}`)
    .join('&');
  return key + pairs + key;
}

export function sign(params: CommonParams, key: string): string {
  return md5(signingText(params, key));
}
