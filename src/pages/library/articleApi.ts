import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose } from '../../service/entries';
import { parseLibraryRows, type LibraryRow } from './types';

/** The library's articles (older paths: replies carry `msg`). */
export const articleApi = defineCatalogue({
  articleList: postFor<LibraryRow[]>('Article/getList', { parse: parseLibraryRows }),
  articleDetail: loose('Article/detail'),
  articleLike: loose('Article/doLike'),
});

export default articleApi;
