import { settings } from '../../config/settings';
import type { ShareType } from '../../config/constants';
import NavigationUtil from '../../navigation/NavigationUtil';
import { NativeShare } from '../../platform/NativeShare';
import type { InitData, UserState } from '../../store/types';
import { isObject } from '../../utils/text';

/** Where answers go: the web view's handle while it shows a page, else nothing. */
export interface BridgeTarget {
  postMessage(text: string): void;
}
/** Read when an answer is ready, so it goes to the web view as it is then (or nowhere). */
export type BridgeTargetGetter = () => BridgeTarget | null;

export type BridgeRequestType = 'navigation' | 'getUser' | 'appInitData' | 'share';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, lower-cased and with the default port left out;
 * null for anything else. Hand-made because the phones' URL class cannot be relied on here.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // A backslash ends the host as browsers read it.
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const hostPort = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const hp = /^(\[[^\]]+\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!hp || !hp[1]) return null;
  const port = hp[2] && hp[2] !== DEFAULT_PORTS[scheme] ? `:${Number(hp[2])}` : '';
  return `${scheme}://${hp[1]}${port}`;
}

/** Whether an address may be opened in the web view at all. */
export const isWebAddress = (address: unknown) => originOf(address) !== null;

/** Pages of the service itself; only they are answered. */
export const isServicePage = (address: unknown) => {
  const page = originOf(address);
  return page !== null && page === originOf(settings.serviceUrl);
};

/** The user as a page sees it: the slice without the signing key. */
export function userForPage(user: UserState | null | undefined): Record<string, unknown> {
  const { secret_key: _secret, ...rest } = user ?? {};
  return rest;
}

/** Talks to the pages of the service shown in the web view. */
export default class WebViewBridge {
  private constructor(
    private readonly target: BridgeTargetGetter,
    private readonly user: UserState,
    private readonly initData: Partial<InitData>,
  ) {}

  /** A bridge bound to the web view and to the store values of this render. */
  static getInstance(
    target: BridgeTargetGetter,
    user: UserState,
    initData: Partial<InitData>,
  ): WebViewBridge {
    return new WebViewBridge(target, user, initData);
  }

  /** The handler the web view calls with each message and the address of the page that sent it. */
  bridge(): (text: unknown, fromAddress: unknown) => void {
    return (text, fromAddress) => {
      if (!isServicePage(fromAddress)) return;
      if (typeof text !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (isObject(message)) this.handleData(message);
    };
  }

  handleData(message: Record<string, unknown>): void {
    const { type, page, payload, replace } = message;
    const params = isObject(payload) ? payload : {};
    switch (type) {
      case 'navigation':
        if (typeof page !== 'string') return;
        if (replace === true) this.replacePage(params, page);
        else this.navigation(params, page);
        return;
      case 'getUser':
        this.getUserInfo(type);
        return;
      case 'appInitData':
        this.getInitData(type);
        return;
      case 'share':
        this.share(type, params);
        return;
      default:
    }
  }

  getUserInfo(type: string): void {
    this.post(type, userForPage(this.user));
  }

  getInitData(type: string): void {
    this.post(type, this.initData);
  }

  share(type: string, payload: Record<string, unknown>): void {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const platform = Number(payload.platform) as ShareType;
    NativeShare.share(
      text(payload.text),
      text(payload.img),
      text(payload.url),
      text(payload.title),
      platform,
      (code, message) => this.post(type, { code, message }),
    );
  }

  /** Through the navigation helper, so the login gate and the route check apply. */
  navigation(payload: Record<string, unknown>, page: string): void {
    NavigationUtil.followLink(page, payload);
  }

  replacePage(payload: Record<string, unknown>, page: string): void {
    NavigationUtil.followLink(page, payload, 'replace');
  }

  private post(type: string, data: unknown): void {
    // The web view may be gone (error view, screen closed): the answer is dropped.
    this.target()?.postMessage(JSON.stringify({ type, data }));
  }
}
