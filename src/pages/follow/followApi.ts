import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseFollowRows, type FollowUserRow } from './types';

/** The signer's own follows and fans; these older endpoints answer in `msg`. */
export const followApi = defineCatalogue({
  follow: noReply<{ follow_uid: Id }>('Follow/addFollow'),
  cancelFollow: noReply<{ follow_uid: Id }>('Follow/delFollow'),
  followList: postFor<FollowUserRow[], Paged>('Follow/getList', { parse: parseFollowRows }),
  fansList: postFor<FollowUserRow[], Paged>('Follow/getFans', { parse: parseFollowRows }),
});

export default followApi;
