import { defineCatalogue, postFor, type Paged } from '../../service/catalogue';
import { parseFollowRows, type FollowUserRow } from './types';

export const nearbyApi = defineCatalogue({
  // The service places the signer itself: no position is sent.
  getNearbyList: postFor<FollowUserRow[], Paged>('Neabys/index', { parse: parseFollowRows }),
});

export default nearbyApi;
