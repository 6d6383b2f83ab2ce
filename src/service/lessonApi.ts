import { defineCatalogue, postFor } from './catalogue';
import { looseListPage, looseRecord, noData, type LooseRecord, type LoosePage } from './replies';

export const lessonApi = defineCatalogue({
  getMainList: postFor<LoosePage>('Home/indexV1', { parse: looseListPage }),
  getIndexData: postFor<LooseRecord>('lesson/page/v1/index', { parse: looseRecord }),
  // The lessons of one course; generalApi.getLessonList is the user's own courses.
  getLessonList: postFor<LooseRecord>('lesson/page/v1/list', { parse: looseRecord }),
  submitHomework: postFor<undefined>('lesson/job/v1/set', { parse: noData }),
});

export default lessonApi;
