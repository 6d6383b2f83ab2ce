import { defineCatalogue, type Id } from '../../service/catalogue';
import { noReply } from '../../service/entries';

export const activityApi = defineCatalogue({
  // Only errno and errmsg are read.
  report: noReply<{ category: string; note: string; id: Id }>('center/other/v1/report'),
});

export default activityApi;
