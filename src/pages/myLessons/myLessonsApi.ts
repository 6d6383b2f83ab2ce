import { defineCatalogue, postFor, type Paged } from '../../service/catalogue';
import { parseMyLessons, type MyLesson } from './types';

export const myLessonsApi = defineCatalogue({
  // The user's own courses; the course screen's "lesson/page/v1/list" is another list.
  getLessonList: postFor<MyLesson[], Paged>('user/my/v1/lesson/list', { parse: parseMyLessons }),
});

export default myLessonsApi;
