import { SHARE_OK, type NativeShareModule } from './NativeShare.types';

export * from './NativeShare.types';

/** Code of a share that could not be made here. */
export const SHARE_UNSUPPORTED = -1;
/** Code of a share the user cancelled. */
export const SHARE_CANCELLED = -2;

interface WebShareNavigator {
  share?(data: { title?: string; text?: string; url?: string }): Promise<void>;
}

/**
 * The browser has no share apps. Where it offers the web share sheet the card goes there, and
 * only a share the sheet completed counts as shared; everywhere else the answer is "not
 * supported", never a success.
 */
export const NativeShare: NativeShareModule = {
  share(text, _img, url, title, _platform, callback) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
    if (typeof nav.share !== 'function') {
      callback(SHARE_UNSUPPORTED, '当前环境不支持分享');
      return;
    }
    nav.share({ title, text, url }).then(
      () => callback(SHARE_OK, '分享成功'),
      (e: unknown) =>
        (e as { name?: string } | null)?.name === 'AbortError'
          ? callback(SHARE_CANCELLED, '取消分享')
          : callback(SHARE_UNSUPPORTED, '分享失败'),
    );
  },
};
export default NativeShare;
