import { defineCatalogue, type Id } from './catalogue';
import { loosePage, noReply } from './entries';

export const lessonApi = defineCatalogue({
  getMainList: loosePage('Home/indexV1'),
  // `video_name` is the object key of the uploaded video.
  submitHomework: noReply<{
    introduce: string;
    detail_id: Id;
    is_visible: 'Y' | 'N';
    video_name: string;
  }>('lesson/job/v1/set'),
});

export default lessonApi;
