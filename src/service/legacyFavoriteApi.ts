import { defineCatalogue, postFor } from './catalogue';
import { looseList, noData, type LooseRecord } from './replies';

/** Older favourite endpoints, kept for the protocol; the app uses generalApi's. */
export const legacyFavoriteApi = defineCatalogue({
  getFavorites: postFor<LooseRecord[]>('Favorite/favorite', { parse: looseList }),
  delFav: postFor<undefined>('Favorite/delFav', { parse: noData }),
  addFav: postFor<undefined>('Favorite/addFav', { parse: noData }),
});

export default legacyFavoriteApi;
