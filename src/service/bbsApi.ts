import { defineCatalogue } from './catalogue';
import { loose, loosePage, looseRows, noReply } from './entries';

export const bbsApi = defineCatalogue({
  bbsList: looseRows('bbs/v1/list'),
  bbsMusicList: loosePage('bbs/music/v1/list'),
  bbsDetail: loose('bbs/v1/detail'),
  bbsPublish: noReply('bbs/v1/set'),
  bbsLike: noReply('bbs/v1/like'),
});

export default bbsApi;
