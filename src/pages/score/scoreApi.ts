import { defineCatalogue, postFor, type Id } from '../../service/catalogue';
import { parseScoreDetail, type ScoreDetail } from './types';

export const scoreApi = defineCatalogue({
  musicDetail: postFor<ScoreDetail, { id: Id }>('bbs/music/v1/detail', { parse: parseScoreDetail }),
});

export default scoreApi;
