import { defineCatalogue, postFor } from './catalogue';
import { looseListPage, noData, type LoosePage } from './replies';

export const lessonApi = defineCatalogue({
  getMainList: postFor<LoosePage>('Home/indexV1', { parse: looseListPage }),
  submitHomework: postFor<undefined>('lesson/job/v1/set', { parse: noData }),
});

export default lessonApi;
