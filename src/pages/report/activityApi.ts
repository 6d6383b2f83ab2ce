import { defineCatalogue } from '../../service/catalogue';
import { noReply } from '../../service/entries';

export const activityApi = defineCatalogue({
  // Only errno and errmsg are read.
  report: noReply('center/other/v1/report'),
});

export default activityApi;
