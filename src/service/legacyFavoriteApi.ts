import { defineCatalogue } from './catalogue';

/** Older favourite endpoints, kept for the protocol; the app uses generalApi's. */
export const legacyFavoriteApi = defineCatalogue({
  getFavorites: { method: 'POST', path: 'Favorite/favorite' },
  delFav: { method: 'POST', path: 'Favorite/delFav' },
  addFav: { method: 'POST', path: 'Favorite/addFav' },
});

export default legacyFavoriteApi;
