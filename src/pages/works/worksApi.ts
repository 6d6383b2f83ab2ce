import { defineCatalogue, postFor } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseWorkRows, type WorkRecord } from './types';

/** The signer's works; these older endpoints answer in `msg`. */
export const worksApi = defineCatalogue({
  worksCenter: postFor<WorkRecord[]>('User/center', { parse: parseWorkRows }),
  deleteWork: noReply('User/delete'),
});

export default worksApi;
