import { defineCatalogue } from './catalogue';

export const lessonApi = defineCatalogue({
  getMainList: { method: 'POST', path: 'Home/indexV1' },
  getIndexData: { method: 'POST', path: 'lesson/page/v1/index' },
  // The lessons of one course; generalApi.getLessonList is the user's own courses.
  getLessonList: { method: 'POST', path: 'lesson/page/v1/list' },
  submitHomework: { method: 'POST', path: 'lesson/job/v1/set' },
});

export default lessonApi;
