import { defineCatalogue, type Id } from './catalogue';
import { loosePage, noReply } from './entries';

export const lessonApi = defineCatalogue({
  // The main-list action's own record (the kind and how it is asked) and the page it asks for.
  getMainList: loosePage<{ type: string; requestType: string; current: number; action: 0 | 1 }>(
    'Home/indexV1',
  ),
  // `video_name` is the object key of the uploaded video.
  submitHomework: noReply<{
    introduce: string;
    detail_id: Id;
    is_visible: 'Y' | 'N';
    video_name: string;
  }>('lesson/job/v1/set'),
});

export default lessonApi;
