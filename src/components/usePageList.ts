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
} from './pageListState';

export type { PageQuery } from './pageListState';

/** The fields a list sends with every page: its endpoint's own, when the endpoint names them. */
type ListFields<Body> = [Body] extends [never]
  ? Record<string, unknown>
  : Partial<NonNullable<Body>>;

/**
 * The options of one list. `Row` is a row, `Reply` what the endpoint answers (a list of rows
 * unless `handleData` takes the rows out of it), `Body` what the endpoint takes.
 */
export interface PageListOptions<Row, Reply = Row[], Body = never> {
  requestMethod: (body: Body) => Promise<ResponseEnvelope<Reply>>;
  /** Sent with every request; may change between requests. */
  requestData?: NoInfer<ListFields<Body>>;
  /** Send the page number as `current` instead of `page`. */
  isCurrent?: boolean;
  /** Turns the reply's data into rows (e.g. `(d) => d?.list ?? []`). */
  handleData?: (data: Reply | undefined) => Row[];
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

/* What the hook itself reads: any endpoint, any rows function. */
type HeldOptions<Row> = Omit<PageListOptions<Row>, 'requestMethod' | 'handleData'> & {
  requestMethod: (body: never) => Promise<ResponseEnvelope<unknown>>;
  handleData?: (data: never) => Row[];
};

/** Fields a request adds to the page query, or how to make them from the rows held then. */
export type PageExtra<T> =
  | Record<string, unknown>
  | ((rows: readonly T[]) => Record<string, unknown>);

export interface PageList<T> {
  data: T[];
  refreshLoading: boolean;
  loadingType: LoadingType;
  isEmpty: boolean;
  /** The last refresh was refused or failed: with no rows, the list offers "重试". */
  failed: boolean;
  /**
   * Resolves when the request has settled (at once when nothing is sent); never rejects. `extra`
   * may be a function of the rows held when the request starts (a cursor from the last row): a
   * caller's own `data` can lag a render behind a page that has just arrived.
   */
  getData: (kind: RequestType, extra?: PageExtra<T>) => Promise<void>;
  /** Replaces the rows; given a function, it gets the rows held at that moment. */
  setData: (rows: T[] | ((current: T[]) => T[])) => void;
  setPage: (page: number) => void;
}

/**
 * Holds one list's rows and paging state and sends its page requests. The rows' type comes from
 * the endpoint: its reply's entries, or what `handleData` makes of its reply.
 */
export function usePageList<Row, Body = never>(
  options: PageListOptions<Row, Row[], Body>,
): PageList<Row>;
export function usePageList<Row, Reply, Body = never>(
  options: PageListOptions<Row, Reply, Body> & { handleData: (data: Reply | undefined) => Row[] },
): PageList<Row>;
export function usePageList<T>(options: HeldOptions<T>): PageList<T> {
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
    async (kind: RequestType, extra?: PageExtra<T>) => {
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
      const fields = typeof extra === 'function' ? extra(stateRef.current.data) : extra;
      const body = buildPageQuery(request, rules, o.requestData, fields);
      const page = askedPage(request, body, rules.isCurrent);

      let outcome: PageOutcome<T>;
      try {
        // The body is the endpoint's own fields (requestData, extra) and the paging fields.
        const envelope = await o.requestMethod(body as never);
        const raw =
          envelope.errno === 0
            ? o.handleData
              ? o.handleData(envelope.data as never)
              : envelope.data
            : [];
        outcome = { type: 'reply', envelope, rows: Array.isArray(raw) ? (raw as T[]) : [] };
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
