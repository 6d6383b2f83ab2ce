/*
 * Binds the post detail request to its endpoint and has replies parsed into PostDetail.
 */
import { defineCatalogue, postFor, type Id } from '../../service/catalogue';
import { parsePostDetail, type PostDetail } from './types';

export const circleApi = defineCatalogue({
  bbsDetail: postFor<PostDetail, { id: Id }>('bbs/v1/detail', { parse: parsePostDetail }),
});

export default circleApi;
