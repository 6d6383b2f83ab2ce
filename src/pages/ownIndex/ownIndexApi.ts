import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import { parsePostRows, type PostRecord } from '../../service/postRecords';
import { parsePublicProfile, type PublicProfile } from './types';

export const ownIndexApi = defineCatalogue({
  getUserInfo: postFor<PublicProfile, { user_id: Id }>('user/account/v1/info', {
    parse: parsePublicProfile,
  }),
  /** `category` "BBS": the user's posts; "JOB": the user's homework. */
  ownIndexList: postFor<PostRecord[], Paged<{ user_id: Id; category: 'BBS' | 'JOB' }>>(
    'user/account/v1/bbs/list',
    { parse: parsePostRows },
  ),
});

export default ownIndexApi;
