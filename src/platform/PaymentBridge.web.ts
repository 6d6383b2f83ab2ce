import { settings } from '../config/settings';
import {
  choosePaymentOutcome,
  type StandInChoice,
  type StandInOutcome,
} from './PaymentStandInSheet';
import {
  WechatPayCode,
  type AlipayResult,
  type PaymentBridgeApi,
  type WechatPayRequest,
} from './PaymentBridge.types';

export type { AlipayResult, PaymentBridgeApi, WechatPayRequest } from './PaymentBridge.types';
export { WechatPayCode } from './PaymentBridge.types';

/*
 * A browser has no payment apps. Against the stand-in service the bridge plays them: it asks
 * the user how the payment went and tells the stand-in to settle the order that way, so the
 * whole road runs in the browser. The settle control exists only in the stand-in; against the
 * real service the bridge says that paying needs the phone app.
 */

export type { StandInChoice, StandInOutcome } from './PaymentStandInSheet';
export type StandInChooser = (method: 'wxpay' | 'alipay') => Promise<StandInChoice>;

export const PAYMENT_NEEDS_APP = '网页版暂不支持支付，请在手机App中完成支付';

const WECHAT_CODE: Record<StandInOutcome, number> = {
  paid: WechatPayCode.PAID,
  cancelled: WechatPayCode.CANCELLED,
  failed: WechatPayCode.FAILED,
};
const ALIPAY_STATUS: Record<StandInOutcome, string> = {
  paid: '9000',
  cancelled: '6001',
  failed: '4000',
};

/** What the bridge was asked, for tests. */
export const paymentCalls: {
  registered: string[];
  wechat: WechatPayRequest[];
  alipay: string[];
  settled: { method: 'wxpay' | 'alipay'; token: string; outcome: StandInOutcome }[];
} = { registered: [], wechat: [], alipay: [], settled: [] };

/** How the stand-in behaves; tests change it, resetPaymentCalls() puts it back. */
export const paymentStandIn: {
  wechatInstalled: boolean;
  /** Asks the user how the payment went; the sheet in the overlay layer unless a test scripts it. */
  choose: StandInChooser;
} = { wechatInstalled: true, choose: choosePaymentOutcome };

/** Scripts the next choices, one per payment; the sheet asks again once they are used up. */
export function scriptPayments(...choices: (StandInChoice | StandInOutcome)[]) {
  const queue = choices.map((c) => (typeof c === 'string' ? { outcome: c } : c));
  paymentStandIn.choose = async (method) => queue.shift() ?? choosePaymentOutcome(method);
}

export function resetPaymentCalls() {
  paymentCalls.registered.length = 0;
  paymentCalls.wechat.length = 0;
  paymentCalls.alipay.length = 0;
  paymentCalls.settled.length = 0;
  paymentStandIn.wechatInstalled = true;
  paymentStandIn.choose = choosePaymentOutcome;
  standInCheck = null;
}

let standInCheck: { url: string; answer: Promise<boolean> } | null = null;

/** Whether the service is the stand-in, asked once per service address. */
function isStandIn(): Promise<boolean> {
  const url = settings.serviceUrl;
  if (standInCheck?.url !== url) {
    const answer = fetch(`${url}__pay/`)
      .then((res) => (res.ok ? res.json() : null))
      .then((body) => body?.standIn === true)
      .catch(() => false);
    standInCheck = { url, answer };
    // A failed check is asked again next time: the stand-in may just not be up yet.
    answer.then((yes) => {
      if (!yes && standInCheck?.answer === answer) standInCheck = null;
    });
  }
  return standInCheck.answer;
}

async function settle(method: 'wxpay' | 'alipay', token: string, outcome: StandInOutcome) {
  paymentCalls.settled.push({ method, token, outcome });
  const res = await fetch(`${settings.serviceUrl}__pay/settle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, token, outcome }),
  });
  if (!res.ok) throw new Error(`settle refused: ${res.status}`);
}

const returnListeners = new Set<() => void>();
/** The stand-in's sheet is up: the page going hidden and back is no return from a payment app. */
let asking = 0;

function cameBack() {
  returnListeners.forEach((listener) => listener());
}

/** Plays the payment app: ask, settle, then call back or come back without a callback. */
async function play<T>(
  method: 'wxpay' | 'alipay',
  token: string,
  answer: (choice: StandInChoice) => T,
  failed: T,
): Promise<T> {
  asking += 1;
  let choice: StandInChoice;
  try {
    choice = await paymentStandIn.choose(method);
  } finally {
    asking -= 1;
  }
  try {
    await settle(method, token, choice.outcome);
  } catch {
    return failed;
  }
  if (choice.callback === false) {
    setTimeout(cameBack, 0);
    return new Promise<T>(() => {});
  }
  return answer(choice);
}

export const PaymentBridge: PaymentBridgeApi = {
  async registerApp(appId) {
    paymentCalls.registered.push(appId);
    return true;
  },

  async unavailable() {
    return (await isStandIn()) ? null : PAYMENT_NEEDS_APP;
  },

  async isWechatInstalled() {
    return paymentStandIn.wechatInstalled;
  },

  payWechat(request) {
    paymentCalls.wechat.push(request);
    return play(
      'wxpay',
      request.prepayId,
      (c) => c.wechatCode ?? WECHAT_CODE[c.outcome],
      WechatPayCode.FAILED,
    );
  },

  payAlipay(orderString) {
    paymentCalls.alipay.push(orderString);
    return play<AlipayResult>(
      'alipay',
      orderString,
      (c) => ({ resultStatus: c.alipayStatus ?? ALIPAY_STATUS[c.outcome] }),
      { resultStatus: ALIPAY_STATUS.failed },
    );
  },

  onReturn(listener) {
    returnListeners.add(listener);
    const doc = typeof document === 'undefined' ? null : document;
    let hidden = doc?.visibilityState === 'hidden';
    const onVisibility = () => {
      const nowHidden = doc?.visibilityState === 'hidden';
      if (hidden && !nowHidden && asking === 0) listener();
      hidden = nowHidden;
    };
    doc?.addEventListener('visibilitychange', onVisibility);
    return () => {
      returnListeners.delete(listener);
      doc?.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
