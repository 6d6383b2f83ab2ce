import type { ResponseEnvelope } from '../../service/httpClient';
import { initApi } from '../../service/initApi';
import type { AppThunk } from '../index';
import { ActionTypes } from '../types';

/** Loads the service's configuration (a request of no fields); rejects on a transport failure. */
export function onInitData(): AppThunk<Promise<ResponseEnvelope>> {
  return async (dispatch) => {
    const res = await initApi.initialize();
    if (res.errno === 0) dispatch({ type: ActionTypes.INIT_DATA, data: { ...(res.data ?? {}) } });
    return res;
  };
}
