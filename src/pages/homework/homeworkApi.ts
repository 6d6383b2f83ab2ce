import { defineCatalogue, postFor } from '../../service/catalogue';
import {
  parseHomeworkDetail,
  parseHomeworkPage,
  parseMyHomework,
  type HomeworkDetail,
  type HomeworkPage,
  type MyHomework,
} from './types';

export const homeworkApi = defineCatalogue({
  homeworkList: postFor<HomeworkPage>('lesson/job/v1/list', { parse: parseHomeworkPage }),
  homeworkDetail: postFor<HomeworkDetail>('lesson/job/v1/detail', { parse: parseHomeworkDetail }),
  getJobList: postFor<MyHomework[]>('user/my/v1/job/list', { parse: parseMyHomework }),
});

export default homeworkApi;
