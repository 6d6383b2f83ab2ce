import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import { parseScoreRows, type ScoreRow } from './types';

export const musicApi = defineCatalogue({
  /** Pages by `curid`, the id of the last row held (0 for the first page). */
  musicList: postFor<ScoreRow[], Paged<{ keyword: string; curid: Id }>>('Music/search', {
    parse: parseScoreRows,
  }),
});

export default musicApi;
