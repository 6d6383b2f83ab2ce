import { defineCatalogue, postFor } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseLessonDetail, type LessonDetail } from './types';

export const lessonDetailApi = defineCatalogue({
  lessonDetail: postFor<LessonDetail>('lesson/page/v1/detail', { parse: parseLessonDetail }),
  // The reply carries only its message.
  lessonLike: noReply('lesson/operation/v1/like'),
});

export default lessonDetailApi;
