/*
 * Declares three requests that take no argument and gives each its parser from ./replies, so a
 * configuration, upgrade or privacy text reply is checked field by field and unfit values are left
 * out.
 */
import { defineCatalogue, getFor, postFor } from './catalogue';
import {
  parseInitData,
  parsePrivacyText,
  parseUpgrade,
  type PrivacyText,
  type UpgradeInfo,
} from './replies';
import type { InitData } from './types';

export const initApi = defineCatalogue({
  initialize: postFor<Partial<InitData>>('config/initialize/v1/get', {
    noArgument: true,
    parse: parseInitData,
  }),
  upgrade: postFor<UpgradeInfo>('center/upgrade/v1/do', { noArgument: true, parse: parseUpgrade }),
  ys: getFor<PrivacyText>('user/account/v1/ys', { noArgument: true, parse: parsePrivacyText }),
});

export default initApi;
