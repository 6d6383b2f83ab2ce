/** The WeChat payment request, each field as the service sent it. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** Text for the Android SDK, which reads it as a string; iOS takes the number as well. */
  timeStamp: string | number;
  package: string;
  sign: string;
}

/** WeChat's result codes; any other code is a failure too. */
export const WechatPayCode = { PAID: 0, FAILED: -1, CANCELLED: -2 } as const;

/** What the Alipay app reports; `resultStatus` "9000" is paid. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

/** The payment apps' bridge: one seam for WeChat Pay and Alipay. */
export interface PaymentBridgeApi {
  /** Hands the WeChat open-platform app id to the bridge once, at start. */
  registerApp(appId: string): Promise<boolean>;
  /** Why nothing can be paid on this device (a browser against the real service); null if it can. */
  unavailable(): Promise<string | null>;
  isWechatInstalled(): Promise<boolean>;
  /** Opens WeChat to pay; resolves with WeChat's result code when the user comes back with one. */
  payWechat(request: WechatPayRequest): Promise<number>;
  /** Opens Alipay to pay the service's order string; resolves with Alipay's result. */
  payAlipay(orderString: string): Promise<AlipayResult>;
  /**
   * Calls `listener` each time the app comes to the front again after the user left it: the way
   * back from a payment app that may never call back (the user used the app switcher).
   */
  onReturn(listener: () => void): () => void;
}
