import type { NativeAppApi, NativeAppRecord } from './NativeApp.types';

export type { NativeAppApi, NativeAppRecord } from './NativeApp.types';

/** The browser has no native side: remember what was asked and answer like the phone does. */
export const nativeAppCalls: NativeAppRecord = {
  reviews: 0,
  idleTimerDisabled: null,
  analyticsStarts: 0,
};

export const NativeApp: NativeAppApi = {
  async requestReview() {
    nativeAppCalls.reviews += 1;
  },
  async setIdleTimerDisabled(disabled) {
    nativeAppCalls.idleTimerDisabled = disabled;
    return true;
  },
  async initUmeng() {
    nativeAppCalls.analyticsStarts += 1;
  },
};

export function resetNativeAppCalls() {
  Object.assign(nativeAppCalls, { reviews: 0, idleTimerDisabled: null, analyticsStarts: 0 });
}
