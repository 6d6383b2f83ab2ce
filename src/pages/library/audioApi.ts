import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose } from '../../service/entries';
import { parseLibraryRows, type LibraryRow } from './types';

/** The library's audio items (older paths: replies carry `msg`). */
export const audioApi = defineCatalogue({
  audioList: postFor<LibraryRow[]>('Audio/getList', { parse: parseLibraryRows }),
  audioDetail: loose('Audio/detail'),
  audioLike: loose('Audio/doLike'),
});

export default audioApi;
