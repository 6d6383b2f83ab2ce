import { useState } from 'react';

import { usePageList } from '../../../components/usePageList';
import { ServiceErrno } from '../../../service/httpClient';
import { shopApi, type GoodsListBody } from '../shopApi';
import type { GoodsSort } from './sortBar';

/**
 * A paged goods list with its sort. A sort (or keyword) change asks for the first page at once,
 * even while a refresh runs: the rows end as those of the latest choice.
 */
/** A list's own fields beside the sort: a category's `id` or a search's `keyword`. */
type GoodsListFields = Pick<GoodsListBody, 'id' | 'keyword'>;

export function useGoodsList(fields: GoodsListFields) {
  const [sort, setSortState] = useState<GoodsSort>('complex');
  const list = usePageList({
    requestMethod: shopApi.getListDetail,
    requestData: { brand_id: 0, ...fields, sort },
    isCurrent: true,
    noDataCode: ServiceErrno.NO_GOODS,
    restartRefresh: true,
  });
  const setSort = (value: GoodsSort, extra: GoodsListFields = {}) => {
    setSortState(value);
    return list.getData('refresh', { ...extra, sort: value });
  };
  return { list, sort, setSort };
}
