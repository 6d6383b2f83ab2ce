import { NativeModules } from 'react-native';

import type { NativeShareModule } from './NativeShare.types';

export * from './NativeShare.types';

const native = NativeModules.NativeShare as NativeShareModule | undefined;

/**
 * The app's own share module (WeChat, Moments, QQ, Qzone). A build without it answers every
 * share as not shared, never as a success.
 */
export const NativeShare: NativeShareModule = {
  share(text, img, url, title, platform, callback) {
    if (!native?.share) {
      callback(-1, '分享不可用');
      return;
    }
    native.share(text, img, url, title, platform, callback);
  },
};
export default NativeShare;
