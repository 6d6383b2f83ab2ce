import { ONE_PAGE_MAIN_LIST_LENGTH } from '../../config/constants';
import { ServiceErrno, type ResponseEnvelope } from '../../service/httpClient';
import { lessonApi } from '../../service/lessonApi';
import type { AppThunk } from '../index';
import { ActionTypes, type LoadingType, type RequestType } from '../types';

/**
 * Pages one kind of the main list into the `main` slice, under `type`. The main list keeps its
 * rows and paging in the store by design, not in usePageList: the tabs that show it share it.
 * Pages count from 0 and go as `current`, with `action` 0 for a refresh and 1 for more. Same
 * rules as the favourites.
 */
export function onLoadMainList(args: {
  type: string;
  requestType: RequestType;
}): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const { type: storeName, requestType } = args;
    const entry = getState().main[storeName] ?? {};
    if (entry.loadingType === 'loading') return undefined;
    if (requestType !== 'refresh' && entry.loadingType === 'nomore') return undefined;

    const before = entry.data ?? [];
    const previousPage = entry.page ?? -1;
    const page = requestType === 'refresh' ? 0 : previousPage + 1;
    const base = { storeName, requestType };
    const success = (data: unknown[], loadingType: LoadingType, atPage: number) =>
      dispatch({ type: ActionTypes.LOAD_MAIN_SUCCESS, ...base, data, loadingType, page: atPage });

    dispatch({ type: ActionTypes.LOAD_MAIN_LIST, ...base, loadingType: 'loading', page });

    let res: ResponseEnvelope<{ list?: unknown[] }>;
    try {
      res = await lessonApi.getMainList({
        ...args,
        current: page,
        action: requestType === 'refresh' ? 0 : 1,
      });
    } catch {
      dispatch({
        type: ActionTypes.LOAD_MAIN_FAIL,
        ...base,
        loadingType: 'more',
        page: previousPage,
      });
      return undefined;
    }

    if (res.errno === ServiceErrno.SUCCESS) {
      const rows = Array.isArray(res.data?.list) ? res.data.list : [];
      const data = requestType === 'refresh' ? rows : [...before, ...rows];
      success(data, rows.length < ONE_PAGE_MAIN_LIST_LENGTH ? 'nomore' : 'more', page);
    } else if (res.errno === ServiceErrno.EMPTY_CART || res.errno === ServiceErrno.NO_DATA) {
      if (requestType === 'refresh') success([], 'nomore', page);
      else success(before, 'nomore', previousPage);
    } else {
      success(before, 'more', previousPage);
    }
    return res;
  };
}
