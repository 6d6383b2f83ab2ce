import { defineCatalogue, postFor } from './catalogue';
import {
  looseList,
  looseListPage,
  looseRecord,
  noData,
  type LooseRecord,
  type LoosePage,
} from './replies';

export const bbsApi = defineCatalogue({
  bbsList: postFor<LooseRecord[]>('bbs/v1/list', { parse: looseList }),
  bbsMusicList: postFor<LoosePage>('bbs/music/v1/list', { parse: looseListPage }),
  bbsDetail: postFor<LooseRecord>('bbs/v1/detail', { parse: looseRecord }),
  bbsPublish: postFor<undefined>('bbs/v1/set', { parse: noData }),
  bbsLike: postFor<undefined>('bbs/v1/like', { parse: noData }),
});

export default bbsApi;
