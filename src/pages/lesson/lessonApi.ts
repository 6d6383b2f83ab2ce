import { defineCatalogue, postFor } from '../../service/catalogue';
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
  getLessonList: postFor<CourseRecord>('lesson/page/v1/list', { parse: parseCourseRecord }),
  compilation: postFor<CompilationInfo>('lesson/page/v1/compilation/info', {
    noArgument: true,
    parse: parseCompilationInfo,
  }),
  compilationDetail: postFor<CompilationDetail>('lesson/page/v1/compilation/list', {
    parse: parseCompilationDetail,
  }),
});

export default lessonApi;
