import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose } from '../../service/entries';
import type { CursorPaged } from './cursor';
import { parseLibraryRows, type LibraryRow } from './types';

/** The library's articles (older paths: replies carry `msg`). */
export const articleApi = defineCatalogue({
  articleList: postFor<LibraryRow[], CursorPaged>('Article/getList', { parse: parseLibraryRows }),
  // No screen calls these yet: each passes the caller's record through.
  articleDetail: loose('Article/detail'),
  articleLike: loose('Article/doLike'),
});

export default articleApi;
