import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose } from '../../service/entries';
import { parseLibraryRows, parseVideoCourses, type LibraryRow, type VideoCourseRow } from './types';

/** The library's videos and video courses (older paths: replies carry `msg`). */
export const videoApi = defineCatalogue({
  videoList: postFor<LibraryRow[]>('Video/getList', { parse: parseLibraryRows }),
  videoSchool: postFor<VideoCourseRow[]>('Video/schoolList', { parse: parseVideoCourses }),
  // No screen of ours shows a video's detail yet.
  videoDetail: loose('Video/detail'),
  videoLike: loose('Video/doLike'),
  videoSchoolDetail: loose('Video/schoolDetail'),
  videoRecommend: loose('Video/recommend'),
});

export default videoApi;
