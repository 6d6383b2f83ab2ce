import { defineCatalogue } from './catalogue';
import { looseRows, noReply } from './entries';

/** Older favourite endpoints, kept for the protocol; the app uses generalApi's (other paths). */
export const legacyFavoriteApi = defineCatalogue({
  getFavorites: looseRows('Favorite/favorite'),
  delFav: noReply('Favorite/delFav'),
  addFav: noReply('Favorite/addFav'),
});

export default legacyFavoriteApi;
