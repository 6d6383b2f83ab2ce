import { defineCatalogue, postFor } from './catalogue';
import { loose, looseRows, noReply, userLogin } from './entries';
import {
  parseFavoriteRows,
  parseMessageCategories,
  parsePrivacyText,
  parseSignIn,
  type FavoriteRow,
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
import { parsePostRows, type PostRecord } from './postRecords';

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
  ownIndexList: postFor<PostRecord[]>('user/account/v1/bbs/list', { parse: parsePostRows }),
  favList: postFor<FavoriteRow[]>('user/my/v1/fav/list', { parse: parseFavoriteRows }),
  delFav: noReply('user/fav/v1/delete'),
  addFav: noReply('user/fav/v1/add'),
  getUserInfo: loose('user/account/v1/info'),
  getOrderList: looseRows('user/my/v1/order/list'),
  getJobList: looseRows('user/my/v1/job/list'),
  // The user's own courses; the lesson family's getLessonList is the lessons of one course.
  getLessonList: looseRows('user/my/v1/lesson/list'),
  insSet: postFor<SignInReward>('user/material/v1/ins/set', { parse: parseSignIn }),
  orderWxPay: loose('pay/order/v1/wxpay'),
  orderAlipay: loose('pay/order/v1/alipay'),
  queryOrder: loose('pay/order/v1/query'),
  wechatLogin: userLogin('login/v1/wechat'),
  umengWechatLogin: userLogin('login/v1/wechat/umeng'),
  bindPhone: noReply('login/v1/phone/bind'),
  // The signed POST in use; initApi.ys is an unsigned GET of the same path.
  ys: postFor<PrivacyText>('user/account/v1/ys', { parse: parsePrivacyText }),
});

export default generalApi;
