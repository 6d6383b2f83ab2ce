import { fail, ok, type Envelope } from './types';

export interface PageOptions {
  /** Name of the page number in the body: "page" for most lists, "current" for some. */
  pageKey?: 'page' | 'current';
  /** Number of the first page (1 for most lists; the older ones count from 0). */
  firstPage?: number;
  /** Rows per page when the request gives no `page_size`. */
  defaultPageSize?: number;
  /** Errno of a page without rows (10005; the shop lists use 102 and 104); null answers []. */
  noDataErrno?: number | null;
  noDataText?: string;
  /** Shapes the page's rows into the reply's data (e.g. `(rows) => ({ list: rows })`). */
  wrap?: (rows: unknown[]) => unknown;
}

function whole(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
}

/**
 * Answers one page of a list the way the service does: `page_size` rows from the requested page,
 * and the list's no-data errno once a page has no rows (also an empty first page).
 */
export function pageOf<T>(
  rows: readonly T[],
  body: Record<string, unknown>,
  options: PageOptions = {},
): Envelope {
  const {
    pageKey = 'page',
    firstPage = 1,
    defaultPageSize = 10,
    noDataErrno = 10005,
    noDataText = '暂无数据',
    wrap = (r) => r,
  } = options;
  const page = whole(body[pageKey]) ?? firstPage;
  const size = whole(body.page_size) ?? defaultPageSize;
  if (Number.isNaN(page) || Number.isNaN(size) || page < firstPage || size < 1) {
    return fail(4000, `bad ${pageKey} or page_size`);
  }
  const start = (page - firstPage) * size;
  const slice = rows.slice(start, start + size);
  if (slice.length === 0 && noDataErrno !== null) return fail(noDataErrno, noDataText);
  return ok(wrap(slice));
}
