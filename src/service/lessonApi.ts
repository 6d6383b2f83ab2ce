import { defineCatalogue } from './catalogue';
import { loosePage, noReply } from './entries';

export const lessonApi = defineCatalogue({
  getMainList: loosePage('Home/indexV1'),
  submitHomework: noReply('lesson/job/v1/set'),
});

export default lessonApi;
