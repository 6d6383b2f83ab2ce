import { ONE_PAGE_LIST_LENGTH } from '../config/constants';
import type { ResponseEnvelope } from '../service/httpClient';
import type { LoadingType, RequestType } from '../store/types';

/*
 * The paging state of one list, as pure steps: begin a request, build its body, settle it with
 * the reply (or the failure). The hook only holds the state and sends the requests.
 */

export interface PageListState<T> {
  data: T[];
  refreshLoading: boolean;
  /** The page the next "more" asks for. */
  nextPage: number;
  loadingType: LoadingType;
  isEmpty: boolean;
  /** The last refresh that was answered was refused or failed (no usable answer). */
  failed: boolean;
  /** Counts refreshes; a reply to a request started before the latest refresh is stale. */
  generation: number;
}

export interface PageRequest {
  kind: RequestType;
  page: number;
  generation: number;
}

export interface PagingRules {
  initPage: number;
  isCurrent: boolean;
  pageSize: number;
  noDataCode: number;
  /** Rows of a full page; 0 means the page size asked for. */
  onePageListLengthCustom: number;
  /**
   * A refresh asked while one runs starts over instead of being ignored: the earlier reply is
   * dropped, so a list whose filter just changed ends with the rows of the latest filter.
   */
  restartRefresh?: boolean;
}

export type PageQuery = Record<string, unknown> & { page_size?: unknown };

export type PageOutcome<T> =
  | { type: 'reply'; envelope: ResponseEnvelope; rows: T[] }
  | { type: 'failure' };

export function initialPageListState<T>(initPage: number): PageListState<T> {
  return {
    data: [],
    refreshLoading: false,
    nextPage: initPage,
    loadingType: 'more',
    isEmpty: false,
    failed: false,
    generation: 0,
  };
}

/** Starts a request, or gives null when the rules say to send nothing. */
export function beginRequest<T>(
  state: PageListState<T>,
  kind: RequestType,
  rules: Pick<PagingRules, 'initPage' | 'restartRefresh'>,
): { state: PageListState<T>; request: PageRequest } | null {
  if (state.refreshLoading && !(kind === 'refresh' && rules.restartRefresh)) return null;
  if (kind === 'refresh') {
    const generation = state.generation + 1;
    return {
      state: { ...state, refreshLoading: true, generation },
      request: { kind, page: rules.initPage, generation },
    };
  }
  if (state.loadingType !== 'more') return null;
  return {
    state: { ...state, loadingType: 'loading' },
    request: { kind, page: state.nextPage, generation: state.generation },
  };
}

/** page_size, then the list's own fields, then the page number, then this request's extra. */
export function buildPageQuery(
  request: PageRequest,
  rules: Pick<PagingRules, 'isCurrent' | 'pageSize'>,
  requestData: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): PageQuery {
  return {
    page_size: rules.pageSize,
    ...requestData,
    [rules.isCurrent ? 'current' : 'page']: request.page,
    ...extra,
  };
}

/** The page a request really asked for: a screen's own page number in its extra wins. */
export function askedPage(request: PageRequest, body: PageQuery, isCurrent: boolean): number {
  const sent = Number(body[isCurrent ? 'current' : 'page']);
  return Number.isFinite(sent) ? sent : request.page;
}

/** The page size a request really asked for: a `page_size` of the list's own fields wins. */
export function askedPageSize(body: PageQuery, pageSize: number): number {
  const sent = Number(body.page_size);
  return Number.isInteger(sent) && sent > 0 ? sent : pageSize;
}

export const isStale = <T>(state: PageListState<T>, request: PageRequest) =>
  request.generation !== state.generation;

/**
 * Applies the outcome of a request. A stale reply changes nothing. A refused or failed request
 * keeps the rows and the next page, so neither a "more" nor a refresh repeats or skips rows.
 */
export function settleRequest<T>(
  state: PageListState<T>,
  request: PageRequest,
  page: number,
  outcome: PageOutcome<T>,
  rules: Pick<PagingRules, 'noDataCode' | 'onePageListLengthCustom' | 'pageSize'>,
): PageListState<T> {
  if (isStale(state, request)) return state;
  const refresh = request.kind === 'refresh';
  const next: PageListState<T> = refresh ? { ...state, refreshLoading: false } : { ...state };

  if (outcome.type === 'reply' && outcome.envelope.errno === 0) {
    const { rows } = outcome;
    // A page as long as the one asked for may have more behind it.
    const full = rules.onePageListLengthCustom || rules.pageSize || ONE_PAGE_LIST_LENGTH;
    next.data = refresh ? rows : [...state.data, ...rows];
    if (refresh) {
      next.isEmpty = rows.length === 0;
      next.failed = false;
    }
    next.loadingType = rows.length < full ? 'nomore' : 'more';
    next.nextPage = page + 1;
    return next;
  }
  if (outcome.type === 'reply' && outcome.envelope.errno === rules.noDataCode) {
    if (refresh) {
      next.isEmpty = true;
      next.failed = false;
      next.data = [];
    }
    next.loadingType = 'nomore';
    return next;
  }
  if (refresh) next.failed = true;
  next.loadingType = 'more';
  return next;
}
