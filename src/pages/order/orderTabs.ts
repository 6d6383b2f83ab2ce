import type { OrderRecord } from './types';

export interface OrderTab {
  label: string;
  key: 'all' | 'noPay' | 'paid';
  type: 1 | 2 | 3;
}

export const ORDER_TABS: OrderTab[] = [
  { label: '全部', key: 'all', type: 1 },
  { label: '待付款', key: 'noPay', type: 2 },
  { label: '已付款', key: 'paid', type: 3 },
];

/** The rows a tab shows of what the service sent. */
export function rowsOfTab(tab: OrderTab, rows: OrderRecord[]): OrderRecord[] {
  if (tab.type === 2) return rows.filter((r) => r.status === 1);
  if (tab.type === 3) return rows.filter((r) => r.status === 0);
  return rows;
}

/** Pages a tab asks for by itself in a row without a row to show, before it waits for the user. */
export const AUTO_PAGE_LIMIT = 5;

/*
 * A tab whose rows are all filtered out asks for the next page itself. It stops when such a
 * page fails or is refused (the user retries), and after AUTO_PAGE_LIMIT pages that showed
 * nothing, so a failing or repeating service is not asked again and again.
 */
export interface AutoPaging {
  /** The rows held when the automatic page now out was asked for; null when none is out. */
  askedAt: number | null;
  /** Automatic pages since a row last showed or the list was refreshed. */
  pages: number;
  /** An automatic page brought no rows back (failed or refused). */
  failed: boolean;
}

export const AUTO_PAGING: AutoPaging = { askedAt: null, pages: 0, failed: false };

export interface TabListView {
  /** Rows the tab shows. */
  shown: number;
  /** Rows the service has sent. */
  held: number;
  loadingType: string | undefined;
  refreshLoading: boolean;
}

/** The next step of a tab's automatic paging; `ask` sends the next page now. */
export function autoPageStep(
  auto: AutoPaging,
  view: TabListView,
): { auto: AutoPaging; ask: boolean } {
  if (view.refreshLoading || view.shown > 0)
    return { auto: auto === AUTO_PAGING ? auto : AUTO_PAGING, ask: false };
  if (view.loadingType === 'loading') return { auto, ask: false };
  let next = auto;
  if (auto.askedAt !== null) {
    next = { ...auto, askedAt: null, failed: auto.failed || view.held <= auto.askedAt };
  }
  const ask =
    view.loadingType === 'more' && view.held > 0 && !next.failed && next.pages < AUTO_PAGE_LIMIT;
  if (ask) next = { ...next, askedAt: view.held, pages: next.pages + 1 };
  return { auto: next, ask };
}
