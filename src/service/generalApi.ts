import { defineCatalogue } from './catalogue';

/** Endpoints shared by lessons, homework, comments, messages, points, favourites and orders. */
export const generalApi = defineCatalogue({
  homeworkList: { method: 'POST', path: 'lesson/job/v1/list' },
  lessonDetail: { method: 'POST', path: 'lesson/page/v1/detail' },
  lessonLike: { method: 'POST', path: 'lesson/operation/v1/like' },
  compilation: { method: 'POST', path: 'lesson/page/v1/compilation/info' },
  compilationDetail: { method: 'POST', path: 'lesson/page/v1/compilation/list' },
  homeworkDetail: { method: 'POST', path: 'lesson/job/v1/detail' },
  commentList: { method: 'POST', path: 'bbs/comment/v1/list' },
  publishComment: { method: 'POST', path: 'bbs/comment/v1/add' },
  messageCenter: { method: 'POST', path: 'center/msg/v1/index' },
  systemMessageList: { method: 'POST', path: 'center/msg/v1/system/list' },
  messageList: { method: 'POST', path: 'center/msg/v1/comment/list' },
  pointDetailList: { method: 'POST', path: 'user/material/v1/point/list' },
  shopList: { method: 'POST', path: 'shop/point/v1/index' },
  shopDetail: { method: 'POST', path: 'shop/point/v1/detail' },
  ownIndexList: { method: 'POST', path: 'user/account/v1/bbs/list' },
  favList: { method: 'POST', path: 'user/my/v1/fav/list' },
  delFav: { method: 'POST', path: 'user/fav/v1/delete' },
  addFav: { method: 'POST', path: 'user/fav/v1/add' },
  musicDetail: { method: 'POST', path: 'bbs/music/v1/detail' },
  getUserInfo: { method: 'POST', path: 'user/account/v1/info' },
  getOrderList: { method: 'POST', path: 'user/my/v1/order/list' },
  getJobList: { method: 'POST', path: 'user/my/v1/job/list' },
  // The user's own courses; lessonApi.getLessonList is the lessons of one course.
  getLessonList: { method: 'POST', path: 'user/my/v1/lesson/list' },
  insSet: { method: 'POST', path: 'user/material/v1/ins/set' },
  orderWxPay: { method: 'POST', path: 'pay/order/v1/wxpay' },
  orderAlipay: { method: 'POST', path: 'pay/order/v1/alipay' },
  queryOrder: { method: 'POST', path: 'pay/order/v1/query' },
  CDKEYList: { method: 'POST', path: 'user/account/v1/cash' },
  cashPoint: { method: 'POST', path: 'shop/point/v1/cash' },
  usedCDK: { method: 'POST', path: 'user/account/v1/cash/use' },
  wechatLogin: { method: 'POST', path: 'login/v1/wechat' },
  umengWechatLogin: { method: 'POST', path: 'login/v1/wechat/umeng' },
  bindPhone: { method: 'POST', path: 'login/v1/phone/bind' },
  // The signed POST in use; initApi.ys is an unsigned GET of the same path.
  ys: { method: 'POST', path: 'user/account/v1/ys' },
});

export default generalApi;
