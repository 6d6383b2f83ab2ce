import { useState } from 'react';

import { usePageList } from '../../../components/usePageList';
import { ServiceErrno } from '../../../service/httpClient';
import { shopApi } from '../shopApi';
import type { GoodsCardRecord } from '../types';
import type { GoodsSort } from './sortBar';

/**
 * A paged goods list with its sort. A sort (or keyword) change asks for the first page at once,
 * even while a refresh runs: the rows end as those of the latest choice.
 */
export function useGoodsList(fields: Record<string, unknown>) {
  const [sort, setSortState] = useState<GoodsSort>('complex');
  const list = usePageList<GoodsCardRecord>({
    requestMethod: shopApi.getListDetail,
    requestData: { brand_id: 0, ...fields, sort },
    isCurrent: true,
    noDataCode: ServiceErrno.NO_GOODS,
    restartRefresh: true,
  });
  const setSort = (value: GoodsSort, extra: Record<string, unknown> = {}) => {
    setSortState(value);
    return list.getData('refresh', { ...extra, sort: value });
  };
  return { list, sort, setSort };
}
