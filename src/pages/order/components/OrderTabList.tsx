import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PageList } from '../../../components/PageList';
import { usePageList } from '../../../components/usePageList';
import { orderApi } from '../orderApi';
import { rowsOfTab, type OrderTab } from '../orderTabs';
import type { OrderRecord } from '../types';
import OrderRow from './OrderRow';

/**
 * One tab's orders. The service sends every order; the tab narrows each page, and whether more
 * follow is judged on the page as sent. A tab left with nothing to show asks for the next page
 * itself, so "暂无订单" only shows once the list has ended.
 */
export default function OrderTabList({
  tab,
  onPay,
}: {
  tab: OrderTab;
  onPay: (order: OrderRecord) => void;
}) {
  const list = usePageList({ requestMethod: orderApi.getOrderList });
  const rows = useMemo(() => rowsOfTab(tab, list.data), [tab, list.data]);
  const { getData, loadingType, refreshLoading } = list;
  const sent = list.data.length;

  useEffect(() => {
    if (rows.length === 0 && sent > 0 && loadingType === 'more' && !refreshLoading) {
      getData('more');
    }
  }, [rows.length, sent, loadingType, refreshLoading, getData]);

  const ended = loadingType === 'nomore' && !refreshLoading;
  return (
    <PageList
      list={{ ...list, data: rows, isEmpty: rows.length === 0 && (ended || list.isEmpty) }}
      empty={{ title: '暂无订单', containerStyle: styles.empty }}
      keyExtractor={(item) => `key-${item.id}`}
      renderItem={({ item }) => <OrderRow order={item} onPay={onPay} />}
      ListFooterComponent={null}
      showsVerticalScrollIndicator={false}
      testID={`order-list-${tab.key}`}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 30 },
});
