import { ONE_PAGE_LIST_LENGTH } from '../../config/constants';
import { generalApi } from '../../service/generalApi';
import { ServiceErrno, type ResponseEnvelope } from '../../service/httpClient';
import { uniqueRows } from '../../service/replies';
import ToastUtil from '../../utils/ToastUtil';
import type { AppThunk } from '../index';
import { ActionTypes, type FavoriteItem, type LoadingType, type RequestType } from '../types';

export const FAVORITE_PAGE_SIZE = 10;

/**
 * Loads page 1 ("refresh") or the next page ("more") of the favourites into the store. Ignored
 * while a page loads and, for "more", at the end of the list. A page that fails or is refused
 * keeps the page count where it was, so the next "more" asks for the same page again rather
 * than skipping it or repeating rows.
 */
export function onLoadFavoritesList(args: {
  requestType: RequestType;
}): AppThunk<Promise<ResponseEnvelope<FavoriteItem[]> | undefined>> {
  return async (dispatch, getState) => {
    const { requestType } = args;
    const slice = getState().favorite;
    if (slice.loadingType === 'loading') return undefined;
    if (requestType !== 'refresh' && slice.loadingType === 'nomore') return undefined;

    const before = slice.data;
    // A page that lands after a logout (or another login) is not the list of whoever is here now.
    const owner = getState().user.user_id;
    const ownerLeft = () => getState().user.user_id !== owner;
    // What the list holds when the reply lands: a row deleted meanwhile must stay deleted.
    const now = () => getState().favorite.data ?? [];
    const previousPage = slice.page ?? 0;
    const page = requestType === 'refresh' ? 1 : previousPage + 1;
    const settle = (data: FavoriteItem[], loadingType: LoadingType, atPage: number) =>
      dispatch({
        type: ActionTypes.GET_FAVORITE_LIST,
        data,
        loadingType,
        page: atPage,
        requestType,
      });

    dispatch({
      type: ActionTypes.GET_FAVORITE_LIST,
      data: before ?? null,
      loadingType: 'loading',
      page,
      requestType,
    });

    let res: ResponseEnvelope<FavoriteItem[]>;
    try {
      res = await generalApi.favList({
        ...args,
        page,
        page_size: FAVORITE_PAGE_SIZE,
      });
    } catch {
      if (!ownerLeft()) settle(now(), 'more', previousPage);
      return undefined;
    }
    if (ownerLeft()) return res;

    if (res.errno === ServiceErrno.SUCCESS) {
      const rows = res.data ?? [];
      // A row that moved to the next page while paging shows once.
      const data = requestType === 'refresh' ? rows : uniqueRows([...now(), ...rows]);
      settle(data, rows.length < ONE_PAGE_LIST_LENGTH ? 'nomore' : 'more', page);
    } else if (res.errno === ServiceErrno.NO_DATA) {
      // A refresh that finds nothing means the list is empty now, whatever was shown before.
      if (requestType === 'refresh') settle([], 'nomore', page);
      else settle(now(), 'nomore', previousPage);
    } else {
      settle(now(), 'more', previousPage);
    }
    return res;
  };
}

/** Removes one favourite at the service and, once it is gone there, from the list. */
export function delFavorite({
  id,
  category,
}: Pick<FavoriteItem, 'id' | 'category'>): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    // Without an id there is nothing to name at the service, and every id-less row would match.
    if (id === undefined || id === null || id === '') return undefined;
    let res: ResponseEnvelope;
    try {
      res = await generalApi.delFav({ id, category });
    } catch {
      ToastUtil.Info('取消收藏失败');
      return undefined;
    }
    if (res.errno !== ServiceErrno.SUCCESS) {
      ToastUtil.Info('取消收藏失败');
      return res;
    }
    // Rows may have changed while the request ran: filter what the store holds now.
    const rows = getState().favorite.data ?? [];
    dispatch({
      type: ActionTypes.DEL_FAVORITE,
      data: rows.filter((row) => String(row.id) !== String(id)),
    });
    ToastUtil.Info('取消收藏成功');
    return res;
  };
}
