import {
  WechatPayCode,
  type AlipayResult,
  type PaymentBridgeApi,
  type WechatPayRequest,
} from '../../platform/PaymentBridge.types';
import { getSigningIdentity } from '../../service/credentials';
import { ServiceErrno, signedFor, type ResponseEnvelope } from '../../service/httpClient';
import ToastUtil from '../../utils/ToastUtil';
import type { CreatedPayment } from './types';

export type { CreatedPayment } from './types';

/*
 * The payment steps shared by every checkout: the WeChat check, the payment created at the
 * service, the payment app, then the user's word and the status query. What differs between the
 * course orders and the goods checkout (endpoints, what counts as paid, how an Alipay refusal
 * ends, the texts) comes in as options; where the screen goes next is the screen's business.
 */

export type PayMethod = 'wxpay' | 'alipay';

/** Creates the payment at the service from the body the screen builds (`Body`). */
export type CreatePayment<Body = Record<string, unknown>> = (
  body: Body,
) => Promise<ResponseEnvelope<CreatedPayment>>;

export interface PaymentTexts {
  noWechat: string;
  paid: string;
  notPaid: string;
  /** The held order's state could not be asked. */
  unknown: string;
}

export const DEFAULT_PAYMENT_TEXTS: PaymentTexts = {
  noWechat: '请安装微信',
  paid: '支付成功',
  notPaid: '支付失败',
  unknown: '暂时无法确认订单状态，请稍后再试',
};

export interface PaymentFlowOptions<S, Body = Record<string, unknown>> {
  bridge: PaymentBridgeApi;
  create: Record<PayMethod, CreatePayment<Body>>;
  query: (body: { order_id: string }) => Promise<ResponseEnvelope<S>>;
  /** Whether the status query's record says paid. */
  isPaid: (status: S | undefined) => boolean;
  /**
   * An Alipay result that says not paid: 'notPaid' ends the attempt as not paid, 'confirm' asks
   * the user all the same and lets the query decide.
   */
  alipayRefusal: 'notPaid' | 'confirm';
  texts?: Partial<PaymentTexts>;
  toast?: (text: string) => void;
  /** How long to wait for the payment app's callback after the app comes back to the front. */
  returnGraceMs?: number;
  /**
   * A WeChat result code other than 0: 'confirm' (the default) asks the user all the same and
   * lets the query decide, 'notPaid' ends the attempt as not paid.
   */
  wechatRefusal?: 'confirm' | 'notPaid';
  /** The WeChat time stamp for the bridge: as text (the default), or as the service sent it. */
  wechatTimeStamp?: 'text' | 'asSent';
  /**
   * A new payment while an order is held first asks the service about that order: paid, it is
   * not paid again; unanswered, the held order stays and the user is asked again.
   */
  queryHeldOrder?: boolean;
}

export type PayStep =
  /** An attempt is already running; nothing was done. */
  | { step: 'ignored' }
  /** The attempt ended before a payment app opened (WeChat missing, refused, no reply). */
  | { step: 'stopped' }
  /** The payment app is done: ask the user whether the payment went through. */
  | { step: 'confirm' }
  /** The payment app said not paid, or the service's reply could not start a payment. */
  | { step: 'notPaid' }
  /** The held order turned out paid already (see `queryHeldOrder`). */
  | { step: 'paid' };

export type QueryStep =
  | { step: 'paid' }
  | { step: 'notPaid' }
  /** The query was refused or unanswered: the user may ask again. */
  | { step: 'askAgain' }
  /** No order is held: nothing to ask. */
  | { step: 'noOrder' }
  /** The login has gone (expired, logged out, another user): the order is not asked about. */
  | { step: 'loggedOut' };

/** Alipay's statuses after which the order may well be paid: paid, processing, unknown. */
const ALIPAY_MAYBE_PAID = new Set(['9000', '8000', '6004']);

export const RETURN_GRACE_MS = 1500;

const asText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/**
 * The WeChat request from the reply's `pay_str`, each value as text (the time stamp as sent with
 * 'asSent'); none without a prepay id.
 */
export function wechatRequest(
  payStr: unknown,
  timeStamp: 'text' | 'asSent' = 'text',
): WechatPayRequest | null {
  if (!payStr || typeof payStr !== 'object') return null;
  const p = payStr as Record<string, unknown>;
  const sent = p.timestamp;
  const request: WechatPayRequest = {
    partnerId: asText(p.partnerid),
    prepayId: asText(p.prepayid),
    nonceStr: asText(p.noncestr),
    timeStamp:
      timeStamp === 'asSent' && (typeof sent === 'number' || typeof sent === 'string')
        ? sent
        : asText(sent),
    package: asText(p.package),
    sign: asText(p.sign),
  };
  return request.prepayId ? request : null;
}

/** Alipay's order string: `pay_str` itself when it is text, its `params` when it is a record. */
export function alipayOrderString(payStr: unknown): string {
  if (typeof payStr === 'string') return payStr;
  if (payStr && typeof payStr === 'object') return asText((payStr as { params?: unknown }).params);
  return '';
}

type AppOutcome<T> = { kind: 'callback'; value: T } | { kind: 'returned' };

/** One checkout's payment attempts. An attempt runs until it stops, ends, or the user retries. */
export class PaymentFlow<S = unknown, Body = Record<string, unknown>> {
  /** The order of the payment last started; the status query asks about it. */
  orderId = '';
  /** Who the held order was created for: only they may ask about it. */
  private orderOwner: number | string | undefined;
  private running = false;
  private readonly texts: PaymentTexts;

  constructor(private readonly options: PaymentFlowOptions<S, Body>) {
    this.texts = { ...DEFAULT_PAYMENT_TEXTS, ...options.texts };
  }

  /** An attempt is running: further presses are ignored until it stops. */
  get busy() {
    return this.running;
  }

  private toast(text: string) {
    (this.options.toast ?? ToastUtil.Info)(text);
  }

  async pay(method: PayMethod, body: Body): Promise<PayStep> {
    if (this.running) return { step: 'ignored' };
    this.running = true;
    let step: PayStep = { step: 'stopped' };
    try {
      step = (await this.settledHeldOrder()) ?? (await this.attempt(method, body));
    } finally {
      // Only the confirm dialog keeps the attempt open; everything else releases it.
      if (step.step !== 'confirm') this.running = false;
    }
    return step;
  }

  /** "Retry": the user closed the dialog to pay again; the held order stays until a new one. */
  retry() {
    this.running = false;
  }

  /** The user says the payment is done: ask the service about the held order. */
  async query(): Promise<QueryStep> {
    const order_id = this.orderId;
    if (!order_id) {
      this.running = false;
      return { step: 'noOrder' };
    }
    let reply: ResponseEnvelope<S>;
    try {
      if (!(await this.ownerSigned())) return this.loggedOut();
      reply = await this.options.query({ order_id });
    } catch {
      return { step: 'askAgain' };
    }
    // The client has opened the login; asking again would ask as someone else.
    if (reply.errno === ServiceErrno.LOGIN_EXPIRED) return this.loggedOut();
    if (reply.errno !== 0) return { step: 'askAgain' };
    this.running = false;
    if (this.options.isPaid(reply.data)) {
      this.toast(this.texts.paid);
      return { step: 'paid' };
    }
    this.toast(this.texts.notPaid);
    return { step: 'notPaid' };
  }

  /** Whether the requests go out as the user the held order was created for. */
  private async ownerSigned() {
    const { uid } = await getSigningIdentity();
    const owner = this.orderOwner;
    return String(uid) !== '0' && (owner === undefined || String(uid) === String(owner));
  }

  /** With `queryHeldOrder`: what the held order's state decides, or null to pay anew. */
  private async settledHeldOrder(): Promise<PayStep | null> {
    const order_id = this.orderId;
    if (!this.options.queryHeldOrder || !order_id) return null;
    let reply: ResponseEnvelope<S>;
    try {
      if (!(await this.ownerSigned())) {
        // Another user's order is theirs to settle: this one pays anew.
        this.loggedOut();
        return null;
      }
      reply = await this.options.query({ order_id });
    } catch {
      this.toast(this.texts.unknown);
      return { step: 'confirm' };
    }
    if (reply.errno === ServiceErrno.LOGIN_EXPIRED) {
      this.loggedOut();
      return { step: 'stopped' };
    }
    // The client has shown the refusal; the order stays held and the user says how it went.
    if (reply.errno !== 0) return { step: 'confirm' };
    if (!this.options.isPaid(reply.data)) return null;
    this.toast(this.texts.paid);
    return { step: 'paid' };
  }

  private loggedOut(): QueryStep {
    this.running = false;
    this.orderId = '';
    this.orderOwner = undefined;
    return { step: 'loggedOut' };
  }

  /**
   * Holds the order of a creation reply that can start a payment. Without an order id or the
   * payment app's parameters it says the failure: a payment without an order id could never be
   * confirmed, and an order without parameters would fail in silence.
   */
  private created(reply: ResponseEnvelope<CreatedPayment>, start: unknown): boolean {
    const orderId = reply.data?.order_id ?? '';
    if (!orderId || !start) {
      this.toast(this.texts.notPaid);
      return false;
    }
    this.orderId = orderId;
    this.orderOwner = signedFor(reply);
    return true;
  }

  private async attempt(method: PayMethod, body: Body): Promise<PayStep> {
    const { bridge } = this.options;
    const why = await bridge.unavailable();
    if (why) {
      this.toast(why);
      return { step: 'stopped' };
    }
    if (method === 'wxpay' && !(await bridge.isWechatInstalled())) {
      this.toast(this.texts.noWechat);
      return { step: 'stopped' };
    }

    let reply: ResponseEnvelope<CreatedPayment>;
    try {
      reply = await this.options.create[method](body);
    } catch {
      return { step: 'stopped' };
    }
    if (reply.errno !== 0) return { step: 'stopped' };
    const payStr = reply.data?.pay_str;

    if (method === 'wxpay') {
      const request = wechatRequest(payStr, this.options.wechatTimeStamp);
      if (!this.created(reply, request) || !request) return { step: 'stopped' };
      const outcome = await this.waitForApp<unknown>(
        () => bridge.payWechat(request),
        WechatPayCode.FAILED,
      );
      // By default only the status query tells whether the order is paid, whatever WeChat says.
      if (
        this.options.wechatRefusal !== 'notPaid' ||
        outcome.kind === 'returned' ||
        Number(outcome.value) === WechatPayCode.PAID
      ) {
        return { step: 'confirm' };
      }
      this.toast(this.texts.notPaid);
      return { step: 'notPaid' };
    }

    const orderString = alipayOrderString(payStr);
    if (!this.created(reply, orderString)) return { step: 'stopped' };
    const outcome = await this.waitForApp<AlipayResult>(() => bridge.payAlipay(orderString), {
      resultStatus: '4000',
    });
    if (outcome.kind === 'returned' || ALIPAY_MAYBE_PAID.has(outcome.value.resultStatus)) {
      return { step: 'confirm' };
    }
    if (this.options.alipayRefusal === 'confirm') return { step: 'confirm' };
    this.toast(this.texts.notPaid);
    return { step: 'notPaid' };
  }

  /**
   * The payment app's answer, or the user coming back without one: after a return to the front
   * the callback gets a short grace, then the flow goes on without it.
   */
  private waitForApp<T>(start: () => Promise<T>, failed: T): Promise<AppOutcome<T>> {
    const grace = this.options.returnGraceMs ?? RETURN_GRACE_MS;
    return new Promise((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (outcome: AppOutcome<T>) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop();
        resolve(outcome);
      };
      const stop = this.options.bridge.onReturn(() => {
        clearTimeout(timer);
        timer = setTimeout(() => finish({ kind: 'returned' }), grace);
      });
      start().then(
        (value) => finish({ kind: 'callback', value }),
        // The bridges answer failures as results; a throw means the app never opened.
        () => finish({ kind: 'callback', value: failed }),
      );
    });
  }
}
