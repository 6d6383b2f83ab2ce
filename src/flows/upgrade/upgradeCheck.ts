import { Linking } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { ServiceErrno } from '../../service/httpClient';
import { initApi } from '../../service/initApi';
import type { UpgradeInfo } from '../../service/replies';
import ToastUtil from '../../utils/ToastUtil';
import { isNewerVersion } from '../../utils/text';

export { isNewerVersion };

export type { UpgradeInfo } from '../../service/replies';

/** Download pages are https; the app stores are reached by their own schemes. */
const OPENABLE = new Set(['https:', 'market:', 'itms-apps:']);

/** The download address when it may be handed to the system; anything else is not opened. */
export function upgradeAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    return OPENABLE.has(new URL(url).protocol) ? url : null;
  } catch {
    return null;
  }
}

export const NO_DOWNLOAD = '下载地址无效，请到应用商店更新';

/**
 * The upgrade dialog's 确定: the download goes to the system. An address that may not be opened,
 * or that the system cannot open, is said so rather than dropped without a word.
 */
export function openDownload(url: unknown): void {
  const address = upgradeAddress(url);
  if (!address) {
    ToastUtil.Info(NO_DOWNLOAD);
    return;
  }
  Linking.openURL(address).catch(() => ToastUtil.Info(NO_DOWNLOAD));
}

/**
 * The silent check: the offered version's record when it is newer than this app, else null.
 * Refusals, lost requests and odd replies all read as "nothing newer".
 */
export async function offeredUpgrade(): Promise<UpgradeInfo | null> {
  try {
    const res = await initApi.upgrade();
    if (res.errno !== ServiceErrno.SUCCESS) return null;
    const info = res.data;
    return info && isNewerVersion(appConfig.version, info.version) ? info : null;
  } catch {
    return null;
  }
}
