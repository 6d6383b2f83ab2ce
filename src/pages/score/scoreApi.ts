/*
 * Pairs the score detail request with `parseScoreDetail`, which gives callers a typed
 * `ScoreDetail`.
 */
import { defineCatalogue, postFor } from '../../service/catalogue';
import { parseScoreDetail, type ScoreDetail } from './types';

export const scoreApi = defineCatalogue({
  musicDetail: postFor<ScoreDetail>('bbs/music/v1/detail', { parse: parseScoreDetail }),
});

export default scoreApi;
