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
