import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import { parseWorkRows, type WorkRecord } from './types';

/** The signer's works; these older endpoints answer in `msg`. */
export const worksApi = defineCatalogue({
  worksCenter: postFor<WorkRecord[], Paged<{ user_id: Id }>>('User/center', {
    parse: parseWorkRows,
  }),
  deleteWork: noReply<{ activity_id: Id; user_id: Id }>('User/delete'),
});

export default worksApi;
