import { defineCatalogue, postFor, type Id, type Paged } from './catalogue';
import { noReply } from './entries';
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

/** A favourite: the item's id and its kind (`Category`: "MUSIC", "LESSON" ...). */
type FavoriteTarget = { id: Id; category: string | undefined };

/**
 * Endpoints several families call: comments, the message centre, favourites, the sign-in and the
 * phone binding. An endpoint one family owns lives in that family's catalogue, and only there.
 */
export const generalApi = defineCatalogue({
  commentList: postFor<CommentRecord[], Paged<{ id: Id }>>('bbs/comment/v1/list', {
    parse: parseCommentRows,
  }),
  // The reply is the new comment (a review when a teacher answered): the panel merges it.
  publishComment: postFor<PublishedComment, { id: Id } & ({ content: string } | { audio: string })>(
    'bbs/comment/v1/add',
    { parse: parsePublishedComment },
  ),
  messageCenter: postFor<MessageCategoryEntry[]>('center/msg/v1/index', {
    noArgument: true,
    parse: parseMessageCategories,
  }),
  favList: postFor<FavoriteRow[], Paged<{ requestType: 'refresh' | 'more' }>>(
    'user/my/v1/fav/list',
    { parse: parseFavoriteRows },
  ),
  delFav: noReply<FavoriteTarget>('user/fav/v1/delete'),
  addFav: noReply<FavoriteTarget>('user/fav/v1/add'),
  insSet: postFor<SignInReward>('user/material/v1/ins/set', {
    noArgument: true,
    parse: parseSignIn,
  }),
  bindPhone: noReply<{ phone: string; verify: string }>('login/v1/phone/bind'),
  // The signed POST in use; initApi.ys is an unsigned GET of the same path.
  ys: postFor<PrivacyText>('user/account/v1/ys', { noArgument: true, parse: parsePrivacyText }),
});

export default generalApi;
