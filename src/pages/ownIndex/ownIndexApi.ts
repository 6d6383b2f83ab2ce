/*
 * Pairs the two requests of a user's home page with the parsers that turn their replies into a
 * public profile and into post rows.
 */
import { defineCatalogue, postFor } from '../../service/catalogue';
import { parsePostRows, type PostRecord } from '../../service/postRecords';
import { parsePublicProfile, type PublicProfile } from './types';

export const ownIndexApi = defineCatalogue({
  getUserInfo: postFor<PublicProfile>('user/account/v1/info', { parse: parsePublicProfile }),
  /** `category` "BBS": the user's posts; "JOB": the user's homework. */
  ownIndexList: postFor<PostRecord[]>('user/account/v1/bbs/list', { parse: parsePostRows }),
});

export default ownIndexApi;
