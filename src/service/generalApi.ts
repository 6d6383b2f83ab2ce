import { defineCatalogue, postFor } from './catalogue';
import {
  looseList,
  looseListPage,
  looseRecord,
  noData,
  parseFavoriteRows,
  parseMessageCategories,
  parsePrivacyText,
  parseSignIn,
  parseUserRecord,
  type FavoriteRow,
  type LooseRecord,
  type LoosePage,
  type MessageCategoryEntry,
  type PrivacyText,
  type SignInReward,
} from './replies';
import {
  parseCommentRows,
  parsePublishedComment,
  type CommentRecord,
  type PublishedComment,
} from './commentRecords';
import type { UserRecord } from './types';

const noReply = (path: string) => postFor<undefined>(path, { parse: noData });
const loose = (path: string) => postFor<LooseRecord>(path, { parse: looseRecord });
const rows = (path: string) => postFor<LooseRecord[]>(path, { parse: looseList });
const page = (path: string) => postFor<LoosePage>(path, { parse: looseListPage });

/** Endpoints shared by lessons, homework, comments, messages, points, favourites and orders. */
export const generalApi = defineCatalogue({
  homeworkList: loose('lesson/job/v1/list'),
  lessonDetail: loose('lesson/page/v1/detail'),
  lessonLike: noReply('lesson/operation/v1/like'),
  compilation: loose('lesson/page/v1/compilation/info'),
  compilationDetail: loose('lesson/page/v1/compilation/list'),
  homeworkDetail: loose('lesson/job/v1/detail'),
  commentList: postFor<CommentRecord[]>('bbs/comment/v1/list', { parse: parseCommentRows }),
  // The reply is the new comment (a review when a teacher answered): the panel merges it.
  publishComment: postFor<PublishedComment>('bbs/comment/v1/add', {
    parse: parsePublishedComment,
  }),
  messageCenter: postFor<MessageCategoryEntry[]>('center/msg/v1/index', {
    parse: parseMessageCategories,
  }),
  systemMessageList: page('center/msg/v1/system/list'),
  messageList: page('center/msg/v1/comment/list'),
  pointDetailList: page('user/material/v1/point/list'),
  shopList: page('shop/point/v1/index'),
  shopDetail: loose('shop/point/v1/detail'),
  ownIndexList: rows('user/account/v1/bbs/list'),
  favList: postFor<FavoriteRow[]>('user/my/v1/fav/list', { parse: parseFavoriteRows }),
  delFav: noReply('user/fav/v1/delete'),
  addFav: noReply('user/fav/v1/add'),
  musicDetail: loose('bbs/music/v1/detail'),
  getUserInfo: loose('user/account/v1/info'),
  getOrderList: rows('user/my/v1/order/list'),
  getJobList: rows('user/my/v1/job/list'),
  // The user's own courses; the lesson family's getLessonList is the lessons of one course.
  getLessonList: rows('user/my/v1/lesson/list'),
  insSet: postFor<SignInReward>('user/material/v1/ins/set', { parse: parseSignIn }),
  orderWxPay: loose('pay/order/v1/wxpay'),
  orderAlipay: loose('pay/order/v1/alipay'),
  queryOrder: loose('pay/order/v1/query'),
  CDKEYList: page('user/account/v1/cash'),
  cashPoint: noReply('shop/point/v1/cash'),
  usedCDK: noReply('user/account/v1/cash/use'),
  wechatLogin: postFor<UserRecord>('login/v1/wechat', { parse: parseUserRecord }),
  umengWechatLogin: postFor<UserRecord>('login/v1/wechat/umeng', { parse: parseUserRecord }),
  bindPhone: noReply('login/v1/phone/bind'),
  // The signed POST in use; initApi.ys is an unsigned GET of the same path.
  ys: postFor<PrivacyText>('user/account/v1/ys', { parse: parsePrivacyText }),
});

export default generalApi;
