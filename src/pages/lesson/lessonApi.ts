/*
 * Gathers the three lesson requests in one catalogue, each tied to its path and to the parser that
 * turns its reply into a record. Callers use them by name, as useCourseRecord does with
 * getLessonList.
 */
import { defineCatalogue, postFor, type Id } from '../../service/catalogue';
import {
  parseCompilationDetail,
  parseCompilationInfo,
  parseCourseRecord,
  type CompilationDetail,
  type CompilationInfo,
  type CourseRecord,
} from './types';

export const lessonApi = defineCatalogue({
  // The lessons of one list of a course, with the course around them.
  getLessonList: postFor<CourseRecord, { list_id: Id; info_id: Id }>('lesson/page/v1/list', {
    parse: parseCourseRecord,
  }),
  compilation: postFor<CompilationInfo>('lesson/page/v1/compilation/info', {
    noArgument: true,
    parse: parseCompilationInfo,
  }),
  compilationDetail: postFor<CompilationDetail, { list_id: Id }>(
    'lesson/page/v1/compilation/list',
    {
      parse: parseCompilationDetail,
    },
  ),
});

export default lessonApi;
