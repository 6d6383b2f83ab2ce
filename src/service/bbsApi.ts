import { defineCatalogue } from './catalogue';

export const bbsApi = defineCatalogue({
  bbsList: { method: 'POST', path: 'bbs/v1/list' },
  bbsMusicList: { method: 'POST', path: 'bbs/music/v1/list' },
  bbsDetail: { method: 'POST', path: 'bbs/v1/detail' },
  bbsPublish: { method: 'POST', path: 'bbs/v1/set' },
  bbsLike: { method: 'POST', path: 'bbs/v1/like' },
});

export default bbsApi;
