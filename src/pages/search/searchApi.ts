/*
 * Declares the hot keyword request; its reply is reduced to a list of non-empty strings.
 */
import { defineCatalogue, getFor } from '../../service/catalogue';
import { parseKeywords } from './types';

export const searchApi = defineCatalogue({
  hotKeyword: getFor<string[]>('Search/hotSearch', { noArgument: true, parse: parseKeywords }),
});

export default searchApi;
