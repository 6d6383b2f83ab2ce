import type { UserState } from '../../store/types';

export type {
  CommentRecord,
  CommentTarget,
  PublishedComment,
  TeacherReview,
} from '../../service/commentRecords';

/** "homeDetail" on a homework detail; anything else is a post detail. */
export type CommentPageType = 'homeDetail' | 'detail';

export type CommentUser = UserState;
