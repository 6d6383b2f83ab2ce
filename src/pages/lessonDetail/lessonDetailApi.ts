/*
 * Names the detail screen's two service calls: the lesson, read through parseLessonDetail, and the
 * like, of whose reply the page uses errno and errmsg.
 */
import { defineCatalogue, postFor, type Id } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseLessonDetail, type LessonDetail } from './types';

export const lessonDetailApi = defineCatalogue({
  lessonDetail: postFor<LessonDetail, { id: Id }>('lesson/page/v1/detail', {
    parse: parseLessonDetail,
  }),
  // The reply carries only its message.
  lessonLike: noReply<{ detail_id: Id }>('lesson/operation/v1/like'),
});

export default lessonDetailApi;
