import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import type { UserState } from '../../store/types';
import { setUrlQuery } from '../../utils/text';
import { originOf } from './WebViewBridge';

/** The service's own web hosts: the service itself, its second web host and the product site. */
function ownOrigins(): string[] {
  return [settings.serviceUrl, settings.secondWebHost, settings.siteUrl]
    .map(originOf)
    .filter((o): o is string => o !== null);
}

/**
 * The address loaded: the service's own pages get who is looking and the app type added; a page
 * of any other host is loaded as it is, so the user's id never reaches it.
 */
export function pageAddress(url: unknown, user: UserState): string {
  if (typeof url !== 'string' || !url) return '';
  const origin = originOf(url);
  if (origin === null || !ownOrigins().includes(origin)) return url;
  return setUrlQuery(url, { _uid: user.user_id ?? 0, _aid: appConfig.appType });
}
