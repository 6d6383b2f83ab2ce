import { defineCatalogue, postFor } from '../../service/catalogue';
import { noData } from '../../service/replies';
import { parseLessonDetail, type LessonDetail } from './types';

export const lessonDetailApi = defineCatalogue({
  lessonDetail: postFor<LessonDetail>('lesson/page/v1/detail', { parse: parseLessonDetail }),
  // The reply carries only its message.
  lessonLike: postFor<undefined>('lesson/operation/v1/like', { parse: noData }),
});

export default lessonDetailApi;
