import { NativeModules } from 'react-native';

import type { PaymentBridgeApi } from './PaymentBridge.types';

export type { PaymentBridgeApi } from './PaymentBridge.types';

interface PayModule {
  registerApp?: (appId: string) => boolean | Promise<boolean>;
}

/** The native payment module of the app's own build; without it nothing can pay. */
const payModule = (): PayModule | undefined => NativeModules.LumetraPay as PayModule | undefined;

export const PaymentBridge: PaymentBridgeApi = {
  async registerApp(appId) {
    const registerApp = payModule()?.registerApp;
    if (!registerApp) return false;
    return Boolean(await registerApp(appId));
  },
};
