import { defineCatalogue, postFor, type Paged } from '../../service/catalogue';
import { loose } from '../../service/entries';
import type { CursorPaged } from './cursor';
import { parseLibraryRows, parseVideoCourses, type LibraryRow, type VideoCourseRow } from './types';

/** The library's videos and video courses (older paths: replies carry `msg`). */
export const videoApi = defineCatalogue({
  // `type` 10: the selected videos.
  videoList: postFor<LibraryRow[], CursorPaged<{ type: number }>>('Video/getList', {
    parse: parseLibraryRows,
  }),
  videoSchool: postFor<VideoCourseRow[], Paged>('Video/schoolList', { parse: parseVideoCourses }),
  // No screen calls these yet: each passes the caller's record through.
  videoDetail: loose('Video/detail'),
  videoLike: loose('Video/doLike'),
  videoSchoolDetail: loose('Video/schoolDetail'),
  videoRecommend: loose('Video/recommend'),
});

export default videoApi;
