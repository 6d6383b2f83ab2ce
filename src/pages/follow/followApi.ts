import { defineCatalogue, postFor } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseFollowRows, type FollowUserRow } from './types';

/** The signer's own follows and fans; these older endpoints answer in `msg`. */
export const followApi = defineCatalogue({
  follow: noReply('Follow/addFollow'),
  cancelFollow: noReply('Follow/delFollow'),
  followList: postFor<FollowUserRow[]>('Follow/getList', { parse: parseFollowRows }),
  fansList: postFor<FollowUserRow[]>('Follow/getFans', { parse: parseFollowRows }),
});

export default followApi;
