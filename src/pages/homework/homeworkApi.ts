/*
 * Declares the homework requests as typed posts, pairing each path with the parser that shapes its
 * reply. The two lists take paging fields in their body; the detail request takes just an id.
 */
import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import {
  parseHomeworkDetail,
  parseHomeworkPage,
  parseMyHomework,
  type HomeworkDetail,
  type HomeworkPage,
  type MyHomework,
} from './types';

export const homeworkApi = defineCatalogue({
  homeworkList: postFor<HomeworkPage, Paged<{ detail_id: Id; list_id?: Id }>>(
    'lesson/job/v1/list',
    { parse: parseHomeworkPage },
  ),
  homeworkDetail: postFor<HomeworkDetail, { id: Id }>('lesson/job/v1/detail', {
    parse: parseHomeworkDetail,
  }),
  getJobList: postFor<MyHomework[], Paged>('user/my/v1/job/list', { parse: parseMyHomework }),
});

export default homeworkApi;
