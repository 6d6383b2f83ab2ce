import type { PaymentBridgeApi } from './PaymentBridge.types';

export type { PaymentBridgeApi } from './PaymentBridge.types';

/** No payment apps in a browser: remember the registration and accept it. */
export const paymentCalls: { registered: string[] } = { registered: [] };

export const PaymentBridge: PaymentBridgeApi = {
  async registerApp(appId) {
    paymentCalls.registered.push(appId);
    return true;
  },
};

export function resetPaymentCalls() {
  paymentCalls.registered.length = 0;
}
