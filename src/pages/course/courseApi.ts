/*
 * Declares the course tab's one service call, which takes no argument and parses its reply into a
 * CourseLanding.
 */
import { defineCatalogue, postFor } from '../../service/catalogue';
import { parseCourseLanding, type CourseLanding } from './types';

export const courseApi = defineCatalogue({
  getIndexData: postFor<CourseLanding>('lesson/page/v1/index', {
    noArgument: true,
    parse: parseCourseLanding,
  }),
});

export default courseApi;
