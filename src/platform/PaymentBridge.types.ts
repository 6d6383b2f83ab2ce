/** The payment apps' bridge; the pay calls join it with the order screens. */
export interface PaymentBridgeApi {
  /** Hands the WeChat open-platform app id to the bridge once, at start. */
  registerApp(appId: string): Promise<boolean>;
}
