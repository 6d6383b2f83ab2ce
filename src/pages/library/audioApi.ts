import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose } from '../../service/entries';
import type { CursorPaged } from './cursor';
import { parseLibraryRows, type LibraryRow } from './types';

/** The library's audio items (older paths: replies carry `msg`). */
export const audioApi = defineCatalogue({
  audioList: postFor<LibraryRow[], CursorPaged>('Audio/getList', { parse: parseLibraryRows }),
  // No screen calls these yet: each passes the caller's record through.
  audioDetail: loose('Audio/detail'),
  audioLike: loose('Audio/doLike'),
});

export default audioApi;
