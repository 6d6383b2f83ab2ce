/*
 * Declares the bbs endpoints as a table that defineCatalogue turns into request functions; both
 * lists have their replies parsed before callers see them.
 */
import { defineCatalogue, postFor } from './catalogue';
import { noReply } from './entries';
import {
  parsePostRows,
  parseScoreFolderPage,
  type PostRecord,
  type ScoreFolderPage,
} from './postRecords';

export const bbsApi = defineCatalogue({
  bbsList: postFor<PostRecord[]>('bbs/v1/list', { parse: parsePostRows }),
  bbsMusicList: postFor<ScoreFolderPage>('bbs/music/v1/list', { parse: parseScoreFolderPage }),
  bbsPublish: noReply('bbs/v1/set'),
  bbsLike: noReply('bbs/v1/like'),
});

export default bbsApi;
