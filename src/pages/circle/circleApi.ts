import { defineCatalogue, postFor } from '../../service/catalogue';
import { parsePostDetail, type PostDetail } from './types';

export const circleApi = defineCatalogue({
  bbsDetail: postFor<PostDetail>('bbs/v1/detail', { parse: parsePostDetail }),
});

export default circleApi;
