import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ResponseEnvelope } from '../service/httpClient';
import { ServiceErrno } from '../service/httpClient';
import type { LoadingType, RequestType } from '../store/types';
import {
  askedPage,
  askedPageSize,
  beginRequest,
  buildPageQuery,
  initialPageListState,
  isStale,
  settleRequest,
  type PageListState,
  type PageOutcome,
  type PageQuery,
} from './pageListState';

export type { PageQuery } from './pageListState';

export interface PageListOptions<T> {
  requestMethod: (body: PageQuery) => Promise<ResponseEnvelope>;
  /** Sent with every request; may change between requests. */
  requestData?: Record<string, unknown>;
  /** Send the page number as `current` instead of `page`. */
  isCurrent?: boolean;
  /** Turns the reply's data into rows (e.g. `(d) => d.list`). */
  handleData?: (data: any) => T[];
  initPage?: number;
  /** Load the first page when the screen first shows. */
  isHandleRefresh?: boolean;
  /** The errno that means no (more) rows. */
  noDataCode?: number;
  /** Rows of a full page; 0 means the page size asked for. */
  onePageListLengthCustom?: number;
  handleEmpty?: () => void;
  pageSize?: number;
  /** A refresh asked during a refresh starts over with its own fields (a sort or filter change). */
  restartRefresh?: boolean;
}

export interface PageList<T> {
  data: T[];
  refreshLoading: boolean;
  loadingType: LoadingType;
  isEmpty: boolean;
  /** The last refresh was refused or failed: with no rows, the list offers "重试". */
  failed: boolean;
  /** Resolves when the request has settled (at once when nothing is sent); never rejects. */
  getData: (kind: RequestType, extra?: Record<string, unknown>) => Promise<void>;
  /** Replaces the rows; given a function, it gets the rows held at that moment. */
  setData: (rows: T[] | ((current: T[]) => T[])) => void;
  setPage: (page: number) => void;
}

/** Holds one list's rows and paging state and sends its page requests. */
export function usePageList<T = any>(options: PageListOptions<T>): PageList<T> {
  const optionsRef = useRef(options);
  // Requests read the latest options; a screen's changed requestData counts from its next render.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState(() => initialPageListState<T>(options.initPage ?? 1));
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const commit = useCallback((next: PageListState<T>) => {
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);

  const getData = useCallback(
    async (kind: RequestType, extra?: Record<string, unknown>) => {
      const o = optionsRef.current;
      const rules = {
        initPage: o.initPage ?? 1,
        isCurrent: o.isCurrent ?? false,
        pageSize: o.pageSize ?? 10,
        noDataCode: o.noDataCode ?? ServiceErrno.NO_DATA,
        onePageListLengthCustom: o.onePageListLengthCustom ?? 0,
        restartRefresh: o.restartRefresh ?? false,
      };
      const started = beginRequest(stateRef.current, kind, rules);
      if (!started) return;
      commit(started.state);
      const { request } = started;
      const body = buildPageQuery(request, rules, o.requestData, extra);
      const page = askedPage(request, body, rules.isCurrent);

      let outcome: PageOutcome<T>;
      try {
        const envelope = await o.requestMethod(body);
        const raw =
          envelope.errno === 0 ? (o.handleData ? o.handleData(envelope.data) : envelope.data) : [];
        outcome = { type: 'reply', envelope, rows: Array.isArray(raw) ? raw : [] };
      } catch {
        outcome = { type: 'failure' };
      }
      if (isStale(stateRef.current, request)) return;
      if (outcome.type === 'reply' && outcome.envelope.errno === rules.noDataCode)
        o.handleEmpty?.();
      const sized = { ...rules, pageSize: askedPageSize(body, rules.pageSize) };
      commit(settleRequest(stateRef.current, request, page, outcome, sized));
    },
    [commit],
  );

  const setData = useCallback(
    (rows: T[] | ((current: T[]) => T[])) => {
      const data = typeof rows === 'function' ? rows(stateRef.current.data) : rows;
      commit({ ...stateRef.current, data });
    },
    [commit],
  );
  const setPage = useCallback(
    (page: number) => commit({ ...stateRef.current, nextPage: page }),
    [commit],
  );

  useEffect(() => {
    mounted.current = true;
    if (optionsRef.current.isHandleRefresh ?? true) getData('refresh');
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  return {
    data: state.data,
    refreshLoading: state.refreshLoading,
    loadingType: state.loadingType,
    isEmpty: state.isEmpty,
    failed: state.failed,
    getData,
    setData,
    setPage,
  };
}

export default usePageList;
