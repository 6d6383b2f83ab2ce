import { AppState, type AppStateStatus } from 'react-native';

import {
  WechatPayCode,
  type AlipayResult,
  type PaymentBridgeApi,
  type WechatPayRequest,
} from './PaymentBridge.types';

export type { AlipayResult, PaymentBridgeApi, WechatPayRequest } from './PaymentBridge.types';
export { WechatPayCode } from './PaymentBridge.types';

type WechatLib = typeof import('react-native-wechat-lib');
interface AlipayLib {
  alipay(orderString: string): Promise<Partial<AlipayResult>>;
}

/*
 * Both libraries touch their native module as soon as they load; a build without them (or a
 * development client) must still start, so they are loaded on first use.
 */
function wechat(): WechatLib | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-wechat-lib') as WechatLib;
  } catch {
    return null;
  }
}

function alipay(): AlipayLib | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@uiw/react-native-alipay');
    return (lib?.default ?? lib) as AlipayLib;
  } catch {
    return null;
  }
}

/** The library rejects every code but 0 with an error that carries the code. */
function codeOf(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : WechatPayCode.FAILED;
}

export const PaymentBridge: PaymentBridgeApi = {
  async registerApp(appId) {
    const register = wechat()?.registerApp;
    if (!register) return false;
    return Boolean(await register(appId));
  },

  async unavailable() {
    return null;
  },

  async isWechatInstalled() {
    try {
      return Boolean(await wechat()?.isWXAppInstalled());
    } catch {
      return false;
    }
  },

  async payWechat(request: WechatPayRequest) {
    const lib = wechat();
    if (!lib) return WechatPayCode.FAILED;
    try {
      const reply = await lib.pay({ ...request, timeStamp: String(request.timeStamp) });
      return typeof reply?.errCode === 'number' ? reply.errCode : WechatPayCode.PAID;
    } catch (e) {
      return codeOf(e);
    }
  },

  async payAlipay(orderString) {
    const lib = alipay();
    if (!lib) return { resultStatus: '4000' };
    try {
      const reply = await lib.alipay(orderString);
      return {
        resultStatus: String(reply?.resultStatus ?? ''),
        result: reply?.result,
        memo: reply?.memo,
      };
    } catch {
      return { resultStatus: '4000' };
    }
  },

  onReturn(listener) {
    let left = false;
    const sub = AppState.addEventListener('change', (next: AppStateStatus) => {
      // Back from another app: the app was in the background, not just behind a system sheet.
      if (next === 'background') left = true;
      else if (next === 'active' && left) {
        left = false;
        listener();
      }
    });
    return () => sub.remove();
  },
};
